import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureRoot } from './Components/GestureRoot';
import { RootContainer } from './RootContainer';
import getAppStore from './Composition';
import { installWritePermission } from './Lib/Utils';
import { AppExternalWritePermission } from './Services/Platform/ExternalWritePermission';
import { DocumentPreview } from './Services/Platform/DocumentPreview';
import { useAppFonts } from './Themes/FontAssets';

// Built once, when the app loads, before the first screen is drawn.
const store = getAppStore();
installWritePermission(AppExternalWritePermission);
// A document preview of a run that ended abruptly must not stay on the device.
void DocumentPreview.discard();

// On phones texts should not flash in a fallback font, but the app must never stay blank for
// fonts; the web page swaps its faces in and waits for none.
export const FONT_WAIT_LIMIT_MS = 1500;

function useFontsSettledOrLate(): boolean {
  const [fontsLoaded, fontError] = useAppFonts();
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return fontsLoaded || fontError !== null || late;
}

export default function App() {
  const ready = useFontsSettledOrLate();
  return (
    <Provider store={store}>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>{ready ? <RootContainer /> : null}</SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}
