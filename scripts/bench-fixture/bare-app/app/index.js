/*
 * Shows a single line of text as the whole page.
 */
import { Text } from 'react-native';

export default function Index() {
  return <Text testID="bare-text">A bare Expo Router page.</Text>;
}
