import './App/Services/Platform/installRandom';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './App/App';
import { LaunchScreen } from './App/Services/Platform/LaunchScreen';

LaunchScreen.keep();

// Phones start the app under its registered name; the web starts it through Expo.
AppRegistry.registerComponent('quorvan', () => App);
registerRootComponent(App);
