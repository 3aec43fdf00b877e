/*
 * Gives its content press feedback that suits the platform. The disabled case is settled first
 * with a plain view that has no press handling; Android then gets a ripple and a delayed call, and
 * other platforms a fade and a direct call.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Device } from '../../Services/Platform/Device';

/**
 * The omitted props return in a narrower form: `onPress` takes no event and `style` cannot be a
 * function.
 */
export interface PressFeedbackProps extends Omit<PressableProps, 'onPress' | 'style' | 'disabled' | 'children'> {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  children?: ReactNode;
}

const RIPPLE = { foreground: true, color: 'rgba(0,0,0,0.12)' } as const;

/** The chat's pressable: a ripple on Android, a fade elsewhere (the web too, so it shows there). */
export function PressFeedback({ onPress, style, disabled = false, children, ...touchable }: PressFeedbackProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a press followed at once by unmounting would still call `onPress`.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  if (disabled) {
    return (
      <View style={style} accessible aria-disabled {...touchable}>
        {children}
      </View>
    );
  }
  if (Device.isAndroid) {
    // The press waits a tick so that the ripple has started.
    const pressLater = () => {
      // The ref keeps the latest timer only.
      pending.current = setTimeout(() => onPress?.(), 0);
    };
    return (
      <Pressable android_ripple={RIPPLE} style={style} onPress={pressLater} {...touchable}>
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable style={({ pressed }) => [style, pressed && styles.pressed]} onPress={onPress} {...touchable}>
      {children}
    </Pressable>
  );
}

/**
 * Applied only while the press is held; the caller's style comes first in the array, so this
 * opacity wins.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.2 },
});
