import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { usePhotoLoad, type PhotoLoadState } from '@/widgets/hooks/use-photo-load';

/**
 * A card's photo: fitted whole in its bordered box, a spinner while it loads,
 * and "No Photo" without an address or when it cannot be loaded.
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
          // The progress belongs to one address: a recycled cell handed another starts from none.
          <LoadingPhoto
            key={photo.url}
            uri={photo.url}
            label={label}
            state={photo.state}
            onLoad={photo.onLoad}
            onError={photo.onError}
          />
        )}
      </View>
    </View>
  );
}

interface LoadingPhotoProps {
  uri: string;
  /** What a screen reader says for the photo. */
  label: string;
  state: PhotoLoadState;
  onLoad: () => void;
  onError: () => void;
}

function LoadingPhoto({ uri, label, state, onLoad, onError }: LoadingPhotoProps) {
  const [progress, setProgress] = useState<number | null>(null);
  return (
    <>
      <Image
        source={{ uri }}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onProgress={({ loaded, total }) => setProgress(total > 0 ? loaded / total : null)}
        onLoad={onLoad}
        onError={onError}
        accessible
        accessibilityLabel={label}
        accessibilityIgnoresInvertColors
        testID="profile-photo-image"
      />
      {state === 'loading' && (
        <View style={styles.centre} pointerEvents="none" testID="profile-photo-loading">
          <ActivityIndicator size="small" color={tint(Palette.primary, 0.6)} />
          {progress !== null && (
            <Text style={styles.progress}>{`${Math.round(progress * 100)}%`}</Text>
          )}
        </View>
      )}
    </>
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
  progress: { ...appText(9, 600), color: tint(Palette.primary, 0.6), marginTop: 2 },
});
