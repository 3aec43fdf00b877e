/*
 * Draws a pressable button whose colours come from a table of looks, one per button kind. The type
 * and the disabled flag are first turned into a look, and that look is then layered between the
 * shared base style and the caller's own styles. Later entries in a style array win, so the order
 * of these layers decides who can override whom.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BUTTON_KINDS, type ButtonKind } from '../Lib/Constants';
import { ApplicationStyles, Colors, Fonts } from '../Themes';
import { AppText } from './AppText';

export interface ActionButtonProps {
  text: string;
  onPress?: () => void;
  /** A button kind; any other text draws the plain look. */
  type?: ButtonKind | string;
  /**
   * Takes the place of the kind's colours, blocks presses and is announced to assistive
   * technology.
   */
  disabled?: boolean;
  icon?: ImageSourcePropType;
  /** Takes an equal share of the width of the row it stands in. */
  row?: boolean;
  height?: number;
  /**
   * Comes last in the style array, so it can override the height as well as the look.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
}

interface Look {
  container: ViewStyle;
  label: TextStyle;
}

/**
 * White with a thin border; the filled looks set no border at all.
 */
const outlined = (borderColor: string): ViewStyle => ({ backgroundColor: Colors.white, borderWidth: 1, borderColor });

/**
 * Keyed by the button kind, so the type checker rejects this table when a new kind has no look.
 */
const LOOKS: Readonly<Record<ButtonKind, Look>> = {
  PRIMARY_BUTTON: { container: { backgroundColor: Colors.primaryRed }, label: { color: Colors.white } },
  SECONDARY_BUTTON: { container: outlined(Colors.primaryRed), label: { color: Colors.primaryRed } },
  TERTIER_BUTTON: { container: { backgroundColor: Colors.primaryBlue }, label: { color: Colors.white } },
  QUARTERNARY_BUTTON: { container: outlined(Colors.gray), label: { color: Colors.googleText } },
  GOOGLEREGISTER_BUTTON: { container: outlined(Colors.border), label: { color: Colors.googleText } },
  FACEBOOKREGISTER_BUTTON: { container: { backgroundColor: Colors.facebook }, label: { color: Colors.white } },
};
/**
 * Adds nothing, so a button of unknown type keeps the base shape and the label's own font.
 */
const PLAIN_LOOK: Look = { container: {}, label: {} };
const DISABLED_LOOK: Look = { container: { backgroundColor: Colors.bgGray }, label: { color: Colors.black } };

/**
 * Tests own keys only. An "in" check would accept an inherited name such as "toString", and the
 * lookup in the table would then return a function instead of a look.
 */
const isButtonKind = (type: string | undefined): type is ButtonKind => type !== undefined && Object.hasOwn(BUTTON_KINDS, type);

/**
 * Disabled is tested first and so beats the kind: a disabled FACEBOOKREGISTER_BUTTON gets the grey
 * fill and black label, not its own fill with white.
 */
function lookOf(type: string | undefined, disabled: boolean): Look {
  if (disabled) return DISABLED_LOOK;
  return isButtonKind(type) ? LOOKS[type] : PLAIN_LOOK;
}

/** The app's one button, drawn in the look of its kind. */
export function ActionButton({
  text,
  onPress,
  type,
  disabled = false,
  icon,
  row = false,
  height = 40,
  customContainerStyle,
  customTextStyle,
}: ActionButtonProps) {
  const look = lookOf(type, disabled);
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, row && styles.row, { height }, look.container, customContainerStyle]}
    >
      <View style={styles.content}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <AppText style={[styles.label, look.label, customTextStyle]}>{text}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    borderRadius: 10,
    margin: 4,
    justifyContent: 'center',
    ...ApplicationStyles.shadow,
  },
  row: { flex: 1 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginHorizontal: 10 },
  label: { ...Fonts.style.boldRegular, textAlign: 'center', margin: 10 },
});
