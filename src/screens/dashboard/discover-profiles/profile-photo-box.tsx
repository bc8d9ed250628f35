import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { usePhotoLoad } from '@/widgets/hooks/use-photo-load';
import { CardPhotoImage } from '@/widgets/list-screen/card-photo-frame';

/**
 * A card's photo: fitted whole in its bordered box, a ring of the share loaded
 * while it loads, and "No Photo" without an address or when it cannot be loaded.
 */
export function ProfilePhotoBox({ address, label }: { address: string | null; label: string }) {
  const { w, h, r } = useScale();
  const photo = usePhotoLoad(address);
  return (
    <View
      style={[styles.box, { width: w(100), height: h(120), borderRadius: r(12) }]}
      testID="profile-photo"
    >
      <View style={[styles.clip, { borderRadius: r(11) }]}>
        {photo.url === null || photo.state === 'failed' ? (
          <NoPhoto />
        ) : (
          <CardPhotoImage
            photo={photo}
            url={photo.url}
            label={label}
            contentFit="contain"
            testID="profile-photo-image"
            loadingTestID="profile-photo-loading"
          />
        )}
      </View>
    </View>
  );
}

function NoPhoto() {
  const { h, sp } = useScale();
  return (
    <View style={[styles.centre, styles.noPhoto]} testID="profile-photo-none">
      <MaterialIcons name="person-outline" size={sp(36)} color={Palette.gray400} />
      <Text style={[appText(sp(10), 500), styles.noPhotoText, { marginTop: h(4) }]}>No Photo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.gray200,
  },
  clip: { flex: 1, overflow: 'hidden' },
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
