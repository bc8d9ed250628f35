import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { assetUrl } from '@/config/network/asset-url';
import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { focusJob } from '@/widgets/hooks/use-focus-rescue';
import { photoLabel } from '@/widgets/photo-label';

import { mediaPhotoLabel, type MediaItem } from '@/screens/account/media-upload/media-item';

interface MediaTileProps {
  item: MediaItem;
  /** Where the photo stands among them all, for what a screen reader says. */
  index: number;
  count: number;
  size: number;
  onOpen: () => void;
  onDelete: () => void;
  /** The photo's delete runs: its button waits. */
  isDeleting: boolean;
}

/**
 * One photo of the grid: nothing while it loads, a grey box with a broken image when it
 * cannot be loaded; its badge, and its delete button on a shade along the bottom.
 */
export function MediaTile({
  item,
  index,
  count,
  size,
  onOpen,
  onDelete,
  isDeleting,
}: MediaTileProps) {
  const uri = assetUrl(item.url);
  const label = mediaPhotoLabel(item, index, count);
  const [failed, setFailed] = useState(uri === null);
  // The photo opens the gallery and its delete button sits beside it, never inside it;
  // the badge and the shade let a tap through to the photo.
  return (
    <View style={[styles.tile, { width: size, height: size }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onOpen}
        onLongPress={onOpen}
        {...focusJob('media-tile')}
        style={StyleSheet.absoluteFill}
        testID={`media-tile-${item.id}`}
      >
        {failed ? (
          <View style={styles.broken}>
            <MaterialIcons name="broken-image" size={28} color={Palette.gray400} />
          </View>
        ) : (
          <Image
            source={{ uri: uri as string }}
            contentFit="cover"
            cachePolicy="memory"
            style={StyleSheet.absoluteFill}
            onError={() => setFailed(true)}
            // The button around it names the photo.
            accessibilityLabel=""
            testID={`media-tile-image-${item.id}`}
          />
        )}
      </Pressable>
      {item.isPrimary && (
        <View style={styles.primaryBadge} pointerEvents="none" testID={`media-primary-${item.id}`}>
          <Text style={[appText(10, 600), styles.white]}>Primary</Text>
        </View>
      )}
      <LinearGradient
        colors={['transparent', tint(Palette.black, 0.6)]}
        style={styles.tileShade}
        pointerEvents="box-none"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${photoLabel(null, index, count).toLowerCase()}`}
          aria-busy={isDeleting}
          {...focusJob('media-delete')}
          disabled={isDeleting}
          onPress={onDelete}
          hitSlop={6}
          style={[styles.deleteButton, isDeleting && styles.waiting]}
          testID={`media-delete-${item.id}`}
        >
          <MaterialIcons name="delete-outline" size={16} color={Palette.white} />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 4, overflow: 'hidden' },
  broken: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.gray200,
  },
  primaryBadge: {
    position: 'absolute',
    top: 6,
    left: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: Palette.primary,
  },
  white: { color: Palette.white },
  tileShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    padding: 6,
  },
  deleteButton: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Palette.white, 0.3),
  },
  waiting: { opacity: 0.5 },
});
