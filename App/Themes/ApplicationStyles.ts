/*
 * Collects the style objects that screens share, built from the theme's colours, font faces and
 * spacing. Bases such as the text input and the row are declared first and spread into their
 * variants, so a change to a base reaches those variants too. The values, the platform's choice of
 * shadow included, are settled once when the module loads.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

/**
 * Serves the `satisfies` checks, which test the entries without widening literals such as 'center'
 * to plain strings.
 */
type StyleGroup = Record<string, ViewStyle | TextStyle>;

// Screen style sheets spread this set into their own.
const screen = {
  mainContainer: { flex: 1, backgroundColor: Colors.transparent },
  backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  container: { flex: 1, backgroundColor: Colors.transparent },
  section: { margin: Metrics.section, padding: Metrics.baseMargin },
  sectionText: {
    ...Fonts.style.normal,
    paddingVertical: Metrics.doubleBaseMargin,
    color: Colors.snow,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  },
  subtitle: {
    color: Colors.snow,
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
  },
  titleText: { ...Fonts.style.h2, fontSize: 14, color: Colors.text },
} as const satisfies StyleGroup;

/**
 * The face is Montserrat-Regular at size 14, from normalBigger. The disabled variant replaces the
 * background alone, so height 50 and radius 10 hold for both.
 */
const textInput = {
  ...Fonts.style.normalBigger,
  borderRadius: Metrics.smallRadius,
  backgroundColor: Colors.textInputBg,
  paddingHorizontal: Metrics.basePadding,
  marginTop: Metrics.smallMargin,
  height: 50,
} as const satisfies TextStyle;

// react-native-web wants the CSS shadow; the phones take the shadow props and elevation.
const shadow = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)' },
  default: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});

/**
 * Stands outside ApplicationStyles because an object literal cannot refer to its own entries while
 * it is being built.
 */
const rowContainer = { flexDirection: 'row', alignItems: 'center' } as const satisfies ViewStyle;

/**
 * In the spreads the later key wins, so an override has to follow the base it changes, as the
 * background in textInputDisabled does.
 */
export const ApplicationStyles = {
  screen,
  textInput,
  textInputDisabled: { ...textInput, backgroundColor: Colors.textInputDisabledBg },
  shadow,
  flexOne: { flex: 1 },
  dividerHorizontal: { width: '100%', height: Metrics.horizontalLineHeight, backgroundColor: Colors.black20Transparent },
  dividerVertical: { width: Metrics.horizontalLineHeight, height: '100%', backgroundColor: Colors.black20Transparent },
  rowContainer,
  rowSpaceBetweenContainer: { ...rowContainer, justifyContent: 'space-between' },
  tabBarLabelFocused: { textAlign: 'center', ...Fonts.style.semiBoldSmall, color: Colors.activeTab },
  tabBarLabelNormal: { textAlign: 'center', ...Fonts.style.normalSmall, color: Colors.inactiveTab },
} as const satisfies Record<string, StyleGroup | ViewStyle | TextStyle>;
