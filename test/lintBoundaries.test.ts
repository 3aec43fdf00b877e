/** @jest-environment node */
import { ESLint } from 'eslint';
import path from 'node:path';

// What the project's lint configuration lets a file import, by where the file lives. The
// configuration is handed in: ESLint's own loading of it needs module support Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the configuration is CommonJS
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: path.resolve(__dirname, '..'), overrideConfigFile: true, overrideConfig: config });

async function refusals(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\nexport const used = [x];\n`, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('import boundaries', () => {
  it.each([
    ["import { x } from '../../Services/Api';"],
    ["import { x } from '../../Services/Api/appApi';"],
    ["import * as x from 'expo-image-picker';"],
    ["import * as x from 'expo-file-system/legacy';"],
    ["import { x } from 'firebase/database';"],
    ["import { Linking as x } from 'react-native';"],
    ["import { Text as x } from 'react-native';"],
  ])('refuse %s in a screen and a component', async (code) => {
    expect(await refusals('App/Screens/Catalogue/Product.tsx', code)).toHaveLength(1);
    expect(await refusals('App/Components/ProductCard.tsx', code)).toHaveLength(1);
  });

  it.each([
    ["import { Image as x } from 'expo-image';"],
    ["import x from '@gorhom/bottom-sheet';"],
    ["import { FlashList as x } from '@shopify/flash-list';"],
    ["import { LinearGradient as x } from 'expo-linear-gradient';"],
    ["import { Links as x } from '../../Services/Platform/Links';"],
  ])('let screens import %s', async (code) => {
    expect(await refusals('App/Screens/Catalogue/Product.tsx', code)).toEqual([]);
  });

  it('let the workers and the platform layers import the client and the phone modules', async () => {
    expect(await refusals('App/Sagas/CartSagas.ts', "import { x } from '../Services/Api';")).toEqual([]);
    expect(await refusals('App/Services/Platform/ImagePicker/index.ts', "import * as x from 'expo-image-picker';")).toEqual([]);
  });
});
