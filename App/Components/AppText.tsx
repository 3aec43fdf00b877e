import { createContext, useContext } from 'react';
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { Fonts } from '../Themes/Fonts';

type Weight = NonNullable<TextStyle['fontWeight']>;

const MONTSERRAT: readonly string[] = [Fonts.type.base, Fonts.type.medium, Fonts.type.semiBold, Fonts.type.bold];

// Each Montserrat weight is a family of its own: a weight asked of another face would be drawn
// in a fallback font or made bold by the renderer, so it picks the family instead.
function familyOfWeight(weight: Weight): string {
  const value = weight === 'bold' ? 700 : weight === 'normal' ? 400 : Number(weight);
  if (value >= 700) return Fonts.type.bold;
  if (value >= 600) return Fonts.type.semiBold;
  if (value >= 500) return Fonts.type.medium;
  return Fonts.type.base;
}

/** The style with a Montserrat family for its weight; a text outside others gets the regular face. */
function withAppFace(style: TextProps['style'], nested: boolean): TextProps['style'] {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontFamily, fontWeight } = flat;
  if (fontFamily !== undefined && !MONTSERRAT.includes(fontFamily)) return style;
  if (fontWeight !== undefined) return [style, { fontFamily: familyOfWeight(fontWeight), fontWeight: 'normal' }];
  // A text inside another keeps the family it inherits.
  return fontFamily === undefined && !nested ? [{ fontFamily: Fonts.type.base }, style] : style;
}

const InsideText = createContext(false);

// The app's only text element: texts keep their size whatever the system font size is, and
// are drawn in the app's faces.
export function AppText({ style, ...props }: TextProps) {
  const nested = useContext(InsideText);
  return (
    <InsideText.Provider value={true}>
      <Text allowFontScaling={false} {...props} style={withAppFace(style, nested)} />
    </InsideText.Provider>
  );
}
