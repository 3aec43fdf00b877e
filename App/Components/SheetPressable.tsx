import { Pressable } from 'react-native';

/** A pressable control on a sheet's panel. */
export const SheetPressable = Pressable;
