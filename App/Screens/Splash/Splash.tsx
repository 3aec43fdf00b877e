import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { BROWSER_TESTS } from '../../Config/BuildFlags';
import { Settings } from '../../Config/Settings';
import { LaunchScreen } from '../../Services/Platform/LaunchScreen';
import type { ScreenProps } from '../../Navigation/NavigationContext';
import { Colors, Images } from '../../Themes';
import { isNewerVersionAvailable } from './checkForUpdate';
import { splashServices } from './splashServices';
import { UpdatePrompt } from './UpdatePrompt';

export const MAIN_DELAY_MS = 3000;
// A browser test that is not about the splash screen starts without its wait.
const mainDelayMs = () => (BROWSER_TESTS && (globalThis as { velmoraSkipSplashWait?: boolean }).velmoraSkipSplashWait ? 0 : MAIN_DELAY_MS);

/** The start-up screen: checks the remote version, then opens `Main` or asks for an update. */
export function Splash({ navigation }: ScreenProps) {
  const [showUpdateModal, setShowUpdateModal] = useState(false);
  const mounted = useRef(true);
  const { width } = useWindowDimensions();

  useEffect(() => {
    mounted.current = true;
    // Each run of the check has its own flag, so a check left over from an earlier run
    // can never start a timer that no clean-up clears.
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void splashServices.setUpHostedDatabase().catch(() => undefined);
    void isNewerVersionAvailable(splashServices.installedVersion(), splashServices.remoteConfig).then((newer) => {
      if (cancelled) return;
      if (newer) setShowUpdateModal(true);
      else timer = setTimeout(() => navigation.replace('Main'), mainDelayMs());
    });
    return () => {
      cancelled = true;
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  const updateNow = useCallback(() => {
    setShowUpdateModal(false);
    void splashServices.openStorePage().then((opened) => {
      // Without a store page the user would be stuck here: ask again.
      if (!opened && mounted.current) setShowUpdateModal(true);
    });
  }, []);

  const later = useCallback(() => {
    setShowUpdateModal(false);
    navigation.replace('Main');
  }, [navigation]);

  const iconSize = width * 0.35;
  return (
    <LinearGradient colors={Colors.redGradient} style={styles.screen}>
      <Image
        role="img"
        accessibilityLabel={Settings.APP_DISPLAY_NAME}
        source={Images.splashIcon}
        style={{ width: iconSize, height: iconSize }}
        // The launch picture stays until this one is drawn over it.
        onLoadEnd={LaunchScreen.hide}
      />
      <UpdatePrompt showModal={showUpdateModal} positiveBtnAction={updateNow} negativeBtnAction={later} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
