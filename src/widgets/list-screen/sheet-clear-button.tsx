import { Pressable, StyleSheet, Text } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

/** The text action at the end of a filter sheet's heading that drops the chosen filters. */
export function SheetClearButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { sp } = useScale();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} testID={testID}>
      <Text style={[appText(sp(14), 600), styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { color: Palette.primary },
});
