import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/config/theme/app-theme';

/** A white app bar without shadow: a back arrow and the title at its start. */
export function BackAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const appBar = AppTheme.lightTheme.appBar;
  return (
    <View style={[appBar.container, styles.bar]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={onBack}
        style={styles.back}
        testID="app-bar-back"
      >
        <MaterialIcons name="arrow-back" size={24} color={appBar.foregroundColor} />
      </Pressable>
      <Text style={appBar.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
