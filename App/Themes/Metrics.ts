import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Read once when the app loads; a later rotation does not change these numbers.
const window = Dimensions.get('window');
const isIos = Platform.OS === 'ios';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

// The device's real top inset when the native side reports it before the first
// frame; otherwise the classic status bar height (none on the web).
function initialStatusBarHeight(): number {
  const top = initialWindowMetrics?.insets.top;
  if (top !== undefined) return top;
  return isIos ? 20 : (StatusBar.currentHeight ?? 0);
}

export const Metrics = {
  baseMargin: 10,
  basePadding: 10,
  marginHorizontal: 10,
  marginVertical: 10,
  biggerBaseMargin: 15,
  biggerBasePadding: 15,
  doubleBaseMargin: 20,
  doubleBasePadding: 20,
  tripleBaseMargin: 30,
  tripleBasePadding: 30,
  giantBaseMargin: 50,
  giantBasePadding: 50,
  doubleSection: 50,
  hugeBaseMargin: 150,
  hugeBasePadding: 150,
  section: 25,
  littleMargin: 8,
  littlePadding: 8,
  smallMargin: 5,
  smallPadding: 5,
  smallerMargin: 3,
  smallerPadding: 3,
  horizontalLineHeight: 1,
  voucherCodeLineHeight: 5,
  buttonRadius: 15,
  defaultRadius: 15,
  searchBarRadius: 12,
  smallRadius: 10,
  groupPurchaseRadius: 7,
  checkbox: 20,
  icons: { tiny: 15, small: 20, medium: 30, big: 35, large: 45, xl: 50 },
  images: { small: 20, medium: 40, large: 60, logo: 200 },
  navBarHeight: isIos ? 64 : 54,
  statusBarHeight: initialStatusBarHeight(),
  screenWidth: Math.min(window.width, window.height),
  screenHeight: Math.max(window.width, window.height),
  countWidthBased: (n: number): number => window.width * n,
  countHeightBased: (n: number): number => window.height * n,
  countWidthScala: (n: number): number => n / DESIGN_WIDTH,
  countHeightScala: (n: number): number => n / DESIGN_HEIGHT,
} as const;
