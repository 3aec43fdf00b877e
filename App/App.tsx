import { View } from 'react-native';
import { AppText } from './Components/AppText';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <AppText>Velmora</AppText>
    </View>
  );
}
