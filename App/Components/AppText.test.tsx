/*
 * Checks which font family and weight reach the drawn text, first for a text on its own and then
 * for texts nested in another. The expected pattern is that a requested weight turns into a family
 * and the weight itself goes back to normal.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Fonts } from '../Themes';
import { AppText } from './AppText';

/**
 * Both keys are returned even when the style sets neither; they are then undefined.
 */
const faceOf = (text: string) => {
  const { fontFamily, fontWeight } = (StyleSheet.flatten(screen.getByText(text).props.style) ?? {}) as { fontFamily?: string; fontWeight?: string };
  return { fontFamily, fontWeight };
};

describe('AppText faces', () => {
  it.each([
    ['no style', undefined, { fontFamily: Fonts.type.base }],
    ['a size only', { fontSize: 12 }, { fontFamily: Fonts.type.base }],
    ['bold on the regular face', { ...Fonts.style.normal, fontWeight: 'bold' }, { fontFamily: Fonts.type.bold, fontWeight: 'normal' }],
    ['600 on the regular face', { ...Fonts.style.normal, fontWeight: '600' }, { fontFamily: Fonts.type.semiBold, fontWeight: 'normal' }],
    ['500 without a face', { fontWeight: '500' }, { fontFamily: Fonts.type.medium, fontWeight: 'normal' }],
    ['a named style', Fonts.style.semiBoldBig, { fontFamily: Fonts.type.semiBold }],
    ['the italic system face', { fontFamily: Fonts.type.emphasis, fontWeight: 'bold' }, { fontFamily: Fonts.type.emphasis, fontWeight: 'bold' }],
  ] as const)('draws a text with %s in a Montserrat face of its weight', async (_, style, face) => {
    await render(<AppText style={style}>teks</AppText>);
    // A row that names no weight expects none to be set, while the other rows override that
    // default.
    expect(faceOf('teks')).toEqual({ fontWeight: undefined, ...face });
  });

  it('lets a text inside another inherit its face, unless it asks for a weight', async () => {
    await render(
      <AppText style={Fonts.style.boldRegular}>
        Total <AppText>Rp 10.000</AppText> <AppText style={{ fontWeight: 'normal' }}>biasa</AppText>
      </AppText>,
    );
    // No family of its own means that it inherits the bold one around it. Asking for the normal
    // weight sets the regular family explicitly, which breaks that inheritance.
    expect(faceOf('Rp 10.000').fontFamily).toBeUndefined();
    expect(faceOf('biasa').fontFamily).toBe(Fonts.type.base);
  });
});
