import { Text } from 'react-native';

// Placeholder until the application shell lands.
export function App() {
  return <Text>Lumeno</Text>;
}
