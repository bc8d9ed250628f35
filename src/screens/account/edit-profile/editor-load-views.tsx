import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { LoadingPlaceholder, PlaceholderShape } from '@/widgets/loading-placeholder';

/** Six grey boxes under a sweeping light band while the profile loads. */
export function EditorLoadingView() {
  const { w, h, r } = useScale();
  return (
    <ScrollView contentContainerStyle={{ padding: w(16) }} testID="edit-profile-loading">
      <LoadingPlaceholder highlightColor={Palette.gray100}>
        <View style={{ gap: 16 }}>
          {Array.from({ length: 6 }, (_, index) => (
            <PlaceholderShape key={index} style={{ height: h(80), borderRadius: r(12) }} />
          ))}
        </View>
      </LoadingPlaceholder>
    </ScrollView>
  );
}

/** What a failed load shows: the failure and a way to try again; nothing can be saved. */
export function EditorErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { w, h, r, sp } = useScale();
  return (
    <View style={[styles.centre, { padding: w(32), gap: h(16) }]} testID="edit-profile-error">
      <MaterialIcons name="error-outline" size={64} color={Palette.error} />
      <Text style={[appText(sp(15)), styles.message]}>{message || 'Something went wrong'}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={onRetry}
        style={({ pressed }) => [
          styles.retry,
          { paddingHorizontal: w(24), height: h(44), borderRadius: r(12), gap: w(8) },
          pressed && { opacity: 0.85 },
        ]}
        testID="edit-profile-retry"
      >
        <MaterialIcons name="refresh" size={sp(20)} color={Palette.white} />
        <Text style={[appText(sp(15), 600), styles.retryLabel]}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: Palette.gray700, textAlign: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.primary },
  retryLabel: { color: Palette.white },
});
