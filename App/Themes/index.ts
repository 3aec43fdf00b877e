// The theme: screens and components name these entries instead of writing colours,
// sizes or picture files themselves.
export { ApplicationStyles } from './ApplicationStyles';
export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { Images } from './Images';
export { Metrics } from './Metrics';
