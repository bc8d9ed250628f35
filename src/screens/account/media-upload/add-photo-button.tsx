import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useSnackBarClearance } from '@/widgets/hooks/use-snack-bar-clearance';

interface AddPhotoButtonProps {
  /** None shows it disabled: while an upload runs, and before the screen's code is there. */
  onPress?: () => void;
  /** An upload runs: the button is greyed out. */
  isUploading?: boolean;
}

/** The floating "Add Photo" button over the grid. */
export function AddPhotoButton({ onPress, isUploading = false }: AddPhotoButtonProps) {
  // Messages float above the button, which floats above the footer bar.
  const snackClearance = useSnackBarClearance();
  const disabled = onPress === undefined || isUploading;
  return (
    <Pressable
      {...snackClearance}
      accessibilityRole="button"
      aria-busy={isUploading}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.fab,
        isUploading && styles.fabDisabled,
        pressed && styles.pressed,
      ]}
      testID="media-add"
    >
      <MaterialIcons name="add-a-photo" size={22} color={Palette.white} />
      <Text style={[appText(15, 600), styles.label]}>Add Photo</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    height: 52,
    borderRadius: 16,
    backgroundColor: Palette.primary,
  },
  fabDisabled: { backgroundColor: Palette.gray400 },
  pressed: { opacity: 0.85 },
  label: { color: Palette.white },
});
