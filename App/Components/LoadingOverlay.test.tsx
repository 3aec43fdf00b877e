/*
 * Checks that the overlay fills its parent, is tinted unless `plain`, and claims touches.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../Themes';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it.each([
    ['dimmed by windowTint', {}, Colors.windowTint],
    ['clear when plain', { plain: true }, undefined],
  ])('covers its parent with a large red spinner, %s', async (_, props, tint) => {
    await render(<LoadingOverlay {...props} />);
    const layer = screen.getByRole('progressbar', { name: 'Memuat' });
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    // Flattening merges the style array; for `plain` no entry sets a background, hence undefined.
    expect(StyleSheet.flatten(layer.props.style).backgroundColor).toBe(tint);
    expect(layer.children[0]).toHaveProp('color', Colors.primaryRed);
  });

  it('takes the touches that land on it', async () => {
    await render(<LoadingOverlay />);
    // Calls the responder handler directly: its answer of true is what keeps a touch from the
    // content below.
    expect(screen.getByRole('progressbar').props.onStartShouldSetResponder()).toBe(true);
  });
});
