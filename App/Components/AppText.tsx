// eslint-disable-next-line no-restricted-imports
import { Text, type TextProps } from 'react-native';

// The app's only text element: texts keep their size whatever the system font size is.
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
