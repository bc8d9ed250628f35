/*
 * Shows a profile's photo in a fixed 100 by 120 frame, with a stand-by panel for when there is no
 * picture to show. The load state comes from a hook and is handed whole to the shared image
 * component, which also receives the panel as its placeholder.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { usePhotoLoad } from '@/widgets/hooks/use-photo-load';
import { CardPhotoFrame, CardPhotoImage } from '@/widgets/list-screen/card-photo-frame';

/**
 * A card's photo: fitted whole in its bordered box, a ring of the share loaded
 * while it loads, and "No Photo" without an address or when it cannot be loaded.
 */
export function ProfilePhotoBox({ address, label }: { address: string | null; label: string }) {
  // The image component gets this object as it is, so the address and the load's progress stay in
  // one place.
  const photo = usePhotoLoad(address);
  return (
    <CardPhotoFrame width={100} height={120} radius={12} testID="profile-photo">
      <CardPhotoImage
        photo={photo}
        label={label}
        contentFit="contain"
        placeholder={<NoPhoto />}
        testID="profile-photo-image"
        loadingTestID="profile-photo-loading"
      />
    </CardPhotoFrame>
  );
}

/**
 * Fills the frame it is placed in, with the icon and text sized by the current scale.
 */
function NoPhoto() {
  const { h, sp } = useScale();
  return (
    <View style={[styles.centre, styles.noPhoto]} testID="profile-photo-none">
      <MaterialIcons name="person-outline" size={sp(36)} color={Palette.gray400} />
      <Text style={[appText(sp(10), 500), styles.noPhotoText, { marginTop: h(4) }]}>No Photo</Text>
    </View>
  );
}

/**
 * Zero offsets on all four sides stretch the panel over the frame without affecting the frame's
 * own size.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPhoto: { backgroundColor: Palette.gray100 },
  noPhotoText: { color: Palette.gray400 },
});
