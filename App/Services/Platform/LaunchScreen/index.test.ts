/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Colors } from '../../../Themes/Colors';

const root = join(__dirname, '../../../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

// The page draws the splash picture before the app can; the two must look the same.
describe("the web page's splash picture", () => {
  it('is the Splash screen icon', () => {
    expect(readFileSync(join(root, 'public/splash-icon.png'))).toEqual(readFileSync(join(root, 'App/Images/splashIcon.png')));
    expect(page).toContain('<div id="web-splash" aria-hidden="true"><img src="/splash-icon.png"');
  });

  it('lies on the Splash screen gradient, top to bottom', () => {
    const gradient = /#web-splash \{[^}]*background: linear-gradient\(to bottom, ([^)]*)\)/.exec(page)?.[1];
    expect(gradient?.split(', ')).toEqual(Colors.redGradient.map((colour) => colour.toLowerCase()));
  });
});
