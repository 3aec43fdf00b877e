import type { Pressable } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

// On Android the moving panel belongs to the gesture layer, and only its own controls receive taps there.
export const SheetPressable = GesturePressable as unknown as typeof Pressable;
