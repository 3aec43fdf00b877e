import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Metrics } from './Metrics';

/**
 * The height of the status strip: the live top inset under a SafeAreaProvider,
 * `Metrics.statusBarHeight` outside one.
 */
export function useStatusBarHeight(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? Metrics.statusBarHeight;
}
