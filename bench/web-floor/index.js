// The smallest one-screen page the same toolchain builds: the floor for the web start-up benchmark.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function FloorScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-ready">Velmora</Text>
    </View>
  );
}

registerRootComponent(FloorScreen);
