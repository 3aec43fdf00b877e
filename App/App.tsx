import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { RootContainer } from './RootContainer';
import getAppStore from './Store';
import { useAppFonts } from './Themes/FontAssets';

// Built once, when the app loads, before the first screen is drawn.
const store = getAppStore();

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {fontsLoaded || fontError ? <RootContainer /> : null}
      </SafeAreaProvider>
    </Provider>
  );
}
