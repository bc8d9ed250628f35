/*
 * Fills the photo manager's space when there is nothing to list, and passes a press on its button
 * to the owner through onAdd.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { PillButton } from '@/widgets/pill-button';

/** No photos yet, with a button to add some. */
export function MediaEmptyState({ onAdd }: { onAdd: () => void }) {
  // Whether the list is really empty is decided by the owner; nothing here checks it.
  return (
    <View style={styles.centre} testID="media-empty">
      <MaterialIcons name="photo-library" size={88} color={Palette.gray300} />
      <Text style={[AppTypography.h5, styles.ink]}>No Photos Yet</Text>
      <Text style={[AppTypography.bodyMedium, styles.text]}>
        Add photos to make your profile stand out!
      </Text>
      <PillButton icon="add-a-photo" label="Add Photos" onPress={onAdd} testID="media-empty-add" />
    </View>
  );
}

/**
 * Flex 1 centres the content only when the parent itself has height to give.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  ink: { color: Palette.ink },
  text: { color: Palette.gray500, textAlign: 'center' },
});
