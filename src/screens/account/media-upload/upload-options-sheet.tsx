/*
 * Offers the two places a new photo can come from and reports the one tapped. The sheet keeps no
 * state: its caller decides when it is visible and does the picking and uploading.
 */
import { StyleSheet, Text } from 'react-native';

import { AppTypography } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { AppModal } from '@/widgets/app-modal';

import { SheetRow } from '@/screens/account/media-upload/media-gallery';

export type PhotoSource = 'gallery' | 'camera';

interface UploadOptionsSheetProps {
  /**
   * Owned by the caller; the sheet cannot hide itself.
   */
  visible: boolean;
  /**
   * Called when the sheet is dismissed without a choice.
   */
  onClose: () => void;
  /**
   * Tapping a row calls this alone and not onClose, so the caller has to close the sheet here as
   * well.
   */
  onChoose: (source: PhotoSource) => void;
}

/** "Add Photo": from the gallery or the camera. */
export function UploadOptionsSheet({ visible, onClose, onChoose }: UploadOptionsSheetProps) {
  return (
    <AppModal
      visible={visible}
      title="Add Photo"
      variant="sheet"
      onRequestClose={onClose}
      panelStyle={styles.sheet}
      testID="upload-options"
    >
      <Text accessibilityRole="header" style={[AppTypography.h5, styles.title]}>
        Add Photo
      </Text>
      <SheetRow
        icon="photo-library"
        color={Palette.primary}
        title="Choose from Gallery"
        subtitle="Select from your photos"
        onPress={() => onChoose('gallery')}
        testID="upload-from-gallery"
      />
      <SheetRow
        icon="photo-camera"
        color={Palette.primary}
        title="Take a Photo"
        subtitle="Use your camera"
        onPress={() => onChoose('camera')}
        testID="upload-from-camera"
      />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 16 },
  title: { color: Palette.ink, paddingHorizontal: 20, paddingBottom: 8 },
});
