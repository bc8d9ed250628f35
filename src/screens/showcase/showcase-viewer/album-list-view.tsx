/*
 * Lists a matchmaker's albums as tappable cards under a header with the name and the album count.
 * AlbumListView chooses between an empty message and a FlatList, and each AlbumCard stacks a
 * cover, badges, texts and figures. AlbumCover picks a layout by the number of photos and gives
 * CoverImage the fallback that suits that layout. Nothing is fetched or sorted here: albums come
 * in through props and a tap hands the whole album back. The only state is each cover image's own
 * load failure.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { assetUrl } from '@/config/network/asset-url';
import { appText, AppTypography } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { elevationShadow } from '@/config/theme/shadows';

import type { Album } from '@/screens/showcase/showcase-viewer/showcase-records';

export interface AlbumListViewProps {
  albums: readonly Album[];
  /**
   * Null puts the general title "Matchmaker Showcases" in the header. An empty string is not null
   * and would leave the title blank.
   */
  matchmakerName: string | null;
  onBack: () => void;
  /**
   * Called for password-protected albums as well; the lock on the card is just a sign, so asking
   * for a password is left to the receiver.
   */
  onOpenAlbum: (album: Album) => void;
}

/** The cover's blur: a Gaussian of about two points, so the faces hint without showing. */
const COVER_BLUR = 2;
/**
 * Upper limit on photos in the side-by-side cover. An album with two photos gets two columns of
 * half the width, one with ten gets three of a third each.
 */
const COVER_IMAGES = 3;

/** A matchmaker's albums, one card each, in the service's order. */
export function AlbumListView({ albums, matchmakerName, onBack, onOpenAlbum }: AlbumListViewProps) {
  const { w, h, sp } = useScale();
  // The keys join index and share token, so albums without a token or with the same one stay
  // distinct: a second album lacking a token gets the key "1-". The empty state replaces the list
  // altogether, while the header with its back button remains and reads "0 Albums".
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="album-list">
      <View style={[styles.header, { paddingHorizontal: w(8), paddingVertical: h(10) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={onBack}
          style={[styles.back, { width: w(44), height: w(44) }]}
          testID="album-list-back"
        >
          <MaterialIcons name="arrow-back" size={sp(24)} color={Palette.gray900} />
        </Pressable>
        <View style={styles.headerTexts}>
          <Text
            accessibilityRole="header"
            style={[AppTypography.h5, styles.headerTitle]}
            numberOfLines={1}
          >
            {matchmakerName ?? 'Matchmaker Showcases'}
          </Text>
          <Text style={[appText(sp(13)), styles.headerCount]}>
            {albums.length} {albums.length === 1 ? 'Album' : 'Albums'}
          </Text>
        </View>
      </View>
      {albums.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[appText(sp(15)), styles.emptyText]}>No albums available</Text>
        </View>
      ) : (
        <FlatList
          data={albums}
          keyExtractor={(album, index) => `${index}-${album.shareToken ?? ''}`}
          contentContainerStyle={{ padding: w(16), gap: h(16) }}
          renderItem={({ item, index }) => (
            <AlbumCard album={item} onPress={() => onOpenAlbum(item)} testID={`album-${index}`} />
          )}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The layers of the cover depend on their order: photos first, then the dark tint over them, then
 * the badges, which therefore stay undimmed. The profile figures come from `profileCount`, not
 * from the number of cover photos, so an album can show a count beside the plain collections icon.
 * A null description is left out, and a null title becomes "Album".
 */
function AlbumCard({
  album,
  onPress,
  testID,
}: {
  album: Album;
  onPress: () => void;
  /**
   * Extended with `-lock` for the protection badge, so the first album's badge is `album-0-lock`.
   */
  testID: string;
}) {
  const { w, h, r, sp } = useScale();
  return (
    // The card is named by what it shows: its title, description and figures.
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, { borderRadius: r(16) }, pressed && { opacity: 0.9 }]}
      testID={testID}
    >
      <View
        style={[
          styles.cover,
          { height: h(170), borderTopLeftRadius: r(16), borderTopRightRadius: r(16) },
        ]}
      >
        <AlbumCover images={album.profileImages} />
        <View style={[StyleSheet.absoluteFill, styles.coverTint]} />
        <View style={[styles.countBadge, { top: h(10), right: w(10), gap: w(4) }]}>
          <MaterialIcons name="people" size={sp(14)} color={Palette.white} />
          <Text style={[appText(sp(12), 600), styles.badgeText]}>{album.profileCount}</Text>
        </View>
        {album.isPasswordProtected && (
          <View
            accessibilityRole="image"
            accessibilityLabel="Password protected"
            style={[styles.lockBadge, { top: h(10), left: w(10), width: w(30), height: w(30) }]}
            testID={`${testID}-lock`}
          >
            <MaterialIcons name="lock" size={sp(16)} color={Palette.white} />
          </View>
        )}
      </View>
      <View style={{ padding: w(16), gap: h(4) }}>
        <Text style={[appText(sp(17), 700), styles.title]} numberOfLines={1}>
          {album.title ?? 'Album'}
        </Text>
        {album.description !== null && (
          <Text style={[appText(sp(13)), styles.description]} numberOfLines={2}>
            {album.description}
          </Text>
        )}
        <View style={[styles.divider, { marginVertical: h(10) }]} />
        <View style={styles.stats}>
          <StatItem icon="people-outline" text={`${album.profileCount} profiles`} />
          <View style={[styles.statDivider, { height: h(20) }]} />
          <StatItem icon="visibility" text={`${album.viewCount} views`} />
        </View>
      </View>
    </Pressable>
  );
}

/** No photos: the collections icon; one photo whole; more: the first three side by side. */
function AlbumCover({ images }: { images: readonly string[] }) {
  const { sp } = useScale();
  // Must come before the layouts below, which rely on at least one address.
  if (images.length === 0) {
    return (
      <View style={styles.coverCentre}>
        <MaterialIcons name="collections" size={sp(56)} color={Palette.gray400} />
      </View>
    );
  }
  // A lone photo has the whole cover, so its fallback is a centred broken-image icon. The
  // assertion on `images[0]` holds because the length was just checked.
  if (images.length === 1) {
    return (
      <CoverImage
        address={images[0]!}
        fallback={
          <View style={styles.coverCentre}>
            <MaterialIcons name="broken-image" size={sp(40)} color={Palette.gray400} />
          </View>
        }
      />
    );
  }
  // Keys include the index because the same address may occur twice in an album. A photo that
  // fails turns its own column grey and the others keep their width.
  return (
    <View style={styles.coverRow}>
      {images.slice(0, COVER_IMAGES).map((address, index) => (
        <View key={`${index}-${address}`} style={styles.coverColumn}>
          <CoverImage address={address} fallback={<View style={styles.coverFailed} />} />
        </View>
      ))}
    </View>
  );
}

/**
 * Shows one blurred photo, or the caller's fallback when the address gives no source or loading
 * fails. Leaving the fallback to the caller lets the same component serve the full cover and a
 * narrow column.
 */
function CoverImage({ address, fallback }: { address: string; fallback: ReactNode }) {
  // Kept for each image, so one failure does not affect its neighbours. It is not reset when the
  // address changes; in the row layout the key holds the address, so a new address there mounts a
  // new image.
  const [failed, setFailed] = useState(false);
  const source = assetUrl(address);
  if (failed || source === null) return fallback;
  // `contain` keeps the entire photo in view, and the space it leaves shows the cover's grey. The
  // absolute fill refers to the direct parent, which is the whole cover for a single photo and one
  // column in the row layout.
  return (
    <Image
      source={source}
      contentFit="contain"
      blurRadius={COVER_BLUR}
      onError={() => setFailed(true)}
      // Blurred into a backdrop, the faces are decoration: the card's text names the album.
      accessibilityLabel=""
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * An icon with a short figure beside it; the caller supplies the finished text, including its
 * unit.
 */
function StatItem({
  icon,
  text,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  text: string;
}) {
  const { w, sp } = useScale();
  return (
    <View style={[styles.stat, { gap: w(6) }]}>
      <MaterialIcons name={icon} size={sp(16)} color={Palette.gray500} />
      <Text style={[appText(sp(13), 700), styles.statText]}>{text}</Text>
    </View>
  );
}

/**
 * `cover` hides its overflow so that photos and tint are cut to the rounded top corners, which is
 * why the card gives the cover its own copy of the top radii. The header's `zIndex` keeps its
 * shadow above the list, which is drawn after it. The lock badge's fixed radius of 15 is half of
 * the 30 passed to `w`, a circle where the scale leaves 30 unchanged.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.gray50 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    boxShadow: elevationShadow(2, tint(Palette.black, 0.08)),
    zIndex: 1,
  },
  back: { alignItems: 'center', justifyContent: 'center' },
  headerTexts: { flex: 1, minWidth: 0, marginLeft: 4 },
  headerTitle: { color: Palette.gray900 },
  headerCount: { color: Palette.gray500 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Palette.gray500 },
  card: {
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.gray200,
    boxShadow: elevationShadow(2, tint(Palette.black, 0.06)),
  },
  cover: { overflow: 'hidden', backgroundColor: Palette.gray100 },
  coverCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  coverRow: { flex: 1, flexDirection: 'row' },
  coverColumn: { flex: 1 },
  coverFailed: { flex: 1, backgroundColor: Palette.gray200 },
  coverTint: { backgroundColor: tint(Palette.black, 0.1) },
  countBadge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: tint(Palette.black, 0.65),
  },
  lockBadge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    backgroundColor: Palette.warning,
  },
  badgeText: { color: Palette.white },
  title: { color: Palette.gray900 },
  description: { color: Palette.gray500 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.gray200 },
  stats: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  stat: { flexDirection: 'row', alignItems: 'center' },
  statDivider: { width: 1, backgroundColor: Palette.gray200 },
  statText: { color: Palette.gray700 },
});
