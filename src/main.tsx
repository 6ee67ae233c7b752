import { Text, View } from 'react-native';

export function Root() {
  return (
    <View>
      <Text>ORVANI</Text>
    </View>
  );
}
