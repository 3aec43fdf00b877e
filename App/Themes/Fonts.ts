// Families are the names the font map of FontAssets registers (HelveticaNeue-Italic
// is a system font on iOS; other platforms fall back to their default italic face).
const type = {
  base: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  emphasis: 'HelveticaNeue-Italic',
} as const;

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  huge: 18,
  large: 17,
  massive: 16,
  bigger: 14,
  big: 13,
  regular: 12,
  small: 11,
  mini: 10,
  little: 9,
  tiny: 8.5,
  superTiny: 7,
} as const;

type Family = (typeof type)[keyof typeof type];

const face = (fontFamily: Family, fontSize: number) => ({ fontFamily, fontSize });

const style = {
  h2: { fontWeight: 'bold', fontSize: size.h2 },

  normalHuge: face(type.base, size.huge),
  normalLarge: face(type.base, size.large),
  normalBigger: face(type.base, size.bigger),
  normalBig: face(type.base, size.big),
  normal: face(type.base, size.regular),
  normalSmall: face(type.base, size.small),
  normalMini: face(type.base, size.mini),
  normalLittle: face(type.base, size.little),
  normalTiny: face(type.base, size.tiny),

  mediumBigger: face(type.medium, size.bigger),
  mediumBig: face(type.medium, size.big),
  mediumNormal: face(type.medium, size.regular),
  mediumSmall: face(type.medium, size.small),
  mediumMini: face(type.medium, size.mini),
  mediumLittle: face(type.medium, size.little),
  mediumTiny: face(type.medium, size.tiny),

  semiBoldH4: face(type.semiBold, size.h4),
  semiBoldHuge: face(type.semiBold, size.huge),
  semiBoldLarge: face(type.semiBold, size.large),
  semiBoldMassive: face(type.semiBold, size.massive),
  semiBoldBigger: face(type.semiBold, size.bigger),
  semiBoldBig: face(type.semiBold, size.big),
  semiBoldRegular: face(type.semiBold, size.regular),
  semiBoldSmall: face(type.semiBold, size.small),
  semiBoldMini: face(type.semiBold, size.mini),
  semiBoldLittle: face(type.semiBold, size.little),

  boldHuge: face(type.bold, size.huge),
  boldBigger: face(type.bold, size.bigger),
  boldRegular: face(type.bold, size.regular),
  boldSmall: face(type.bold, size.small),
} as const;

export const Fonts = { type, size, style } as const;

export type FontStyleName = keyof typeof style;
