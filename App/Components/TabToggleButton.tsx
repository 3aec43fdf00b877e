/*
 * Draws a pressable tab whose underline and text opacity show whether it is active. It holds no
 * state: a press only calls `onPress`, and the look changes when the owner passes a new
 * `isActive`.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../Themes';
import { AppText } from './AppText';

export interface TabToggleButtonProps {
  text: string;
  isActive?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One tab of a two-tab switch on the header red; the owner decides which tab is active. */
export function TabToggleButton({ text, isActive = false, onPress, containerStyle, textStyle }: TabToggleButtonProps) {
  // Caller styles stand last in both arrays, so they override the active and inactive looks as
  // well as the base.
  return (
    <Pressable
      role="tab"
      accessibilityLabel={text}
      aria-selected={isActive}
      onPress={onPress}
      style={[styles.tab, isActive && styles.activeTab, containerStyle]}
    >
      <AppText style={[styles.text, !isActive && styles.inactiveText, textStyle]}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The 3-high bottom border is present in both states and only its colour changes; adding it just
 * for the active tab would shift the layout on each switch.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    backgroundColor: Colors.headerRed,
    paddingVertical: 15,
    borderBottomWidth: 3,
    borderBottomColor: Colors.transparent,
  },
  activeTab: { borderBottomColor: Colors.white },
  text: { ...Fonts.style.normal, fontWeight: '600', color: Colors.white, textAlign: 'center' },
  inactiveText: { opacity: 0.6 },
});
