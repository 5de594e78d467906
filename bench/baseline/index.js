import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The smallest Expo app: what every figure of the real app is compared with.
function Baseline() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Baseline</Text>
    </View>
  );
}

registerRootComponent(Baseline);
