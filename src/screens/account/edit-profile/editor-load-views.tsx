import { ScrollView, View } from 'react-native';

import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { LoadingPlaceholder, PlaceholderShape } from '@/widgets/loading-placeholder';

/** Six grey boxes under a sweeping light band while the profile loads. */
export function EditorLoadingView() {
  const { w, h, r } = useScale();
  // Index keys are enough here, since the boxes are identical and their number is fixed.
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
