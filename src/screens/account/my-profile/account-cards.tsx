/*
 * Holds the cards that make up the loaded Account screen: the gradient header, the photo strip,
 * the grids of facts and the settings list. The photo and settings cards are built on
 * InfoSectionCard, which supplies the frame and heading and takes any body as children. Data comes
 * in through props and taps go out through callbacks, so no card loads or navigates by itself. The
 * only state is in the two image components, which remember whether their picture loaded or
 * failed. That memory lasts as long as the component is mounted, so their callers key them by
 * address to start afresh for another picture.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetUrl } from '@/config/network/asset-url';
import { AppTypography, appText } from '@/config/theme/app-typography';
import { Palette, tint, type PaletteColor } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import {
  headerLine,
  shownItems,
  type IconName,
  type InfoItem,
} from '@/screens/account/my-profile/account-sections';
import type { MediaItem, MyProfile } from '@/screens/account/my-profile/my-profile';
import { photoLabel } from '@/widgets/photo-label';

/** The photo of the header, or the person icon while it loads, fails or is missing. */
function Avatar({ address, label }: { address?: string; label: string }) {
  // A null address means there is nothing to load: the Image is not mounted and the person icon
  // stays.
  const uri = assetUrl(address);
  // Turns true on the first load. Until then the icon and the Image are both mounted, because the
  // Image has to be there to load at all; it lies over the icon by absolute fill.
  const [shown, setShown] = useState(false);
  // Once set, the Image is removed and the icon returns, with no further attempt until the
  // component is mounted again.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.avatar} testID="account-avatar">
      {(!shown || failed) && <MaterialIcons name="person" size={44} color={Palette.gray400} />}
      {uri !== null && !failed && (
        <Image
          source={{ uri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setShown(true)}
          onError={() => setFailed(true)}
          accessible
          accessibilityLabel={label}
          testID="account-avatar-image"
        />
      )}
    </View>
  );
}

/**
 * The avatar is keyed by its address, so a changed photo mounts a new Avatar whose loaded and
 * failed flags start at false. Without the key, a failure of the old address would also hide the
 * new photo. A missing name or ID falls back to fixed text, so the card keeps its shape for a
 * sparse profile.
 */
export function ProfileHeaderCard({ profile }: { profile: MyProfile }) {
  const scale = useScale();
  // The flag is optional in the profile, so a missing one counts as inactive, just like false.
  const active = profile.isActive === true;
  return (
    <LinearGradient
      colors={[Palette.primary, Palette.secondary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.header, { padding: scale.w(20), borderRadius: scale.r(20) }]}
      testID="account-header"
    >
      <Avatar
        key={profile.profilePhoto ?? ''}
        address={profile.profilePhoto}
        label={photoLabel(profile.fullName ?? null)}
      />
      <View style={styles.headerText}>
        <Text style={[AppTypography.h5, styles.onPrimary]} numberOfLines={2} testID="account-name">
          {profile.fullName ?? 'Your Name'}
        </Text>
        <Text style={[appText(scale.sp(13)), styles.headerLine]} numberOfLines={2}>
          {headerLine(profile)}
        </Text>
        <View style={styles.idPill}>
          <Text
            style={[appText(12, 600), styles.onPrimary]}
            numberOfLines={1}
            testID="account-platform-id"
          >
            {`ID: ${profile.platformId ?? 'N/A'}`}
          </Text>
        </View>
      </View>
      <View
        style={[styles.statusPill, { backgroundColor: active ? Palette.success : Palette.error }]}
        testID="account-status-pill"
      >
        <View style={styles.statusDot} />
        <Text style={[appText(11, 600), styles.onPrimary]} testID="account-status">
          {active ? 'Active' : 'Inactive'}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The frame's inputs. The body goes in as children, below the heading row.
 */
interface CardProps {
  title: string;
  icon: IconName;
  /**
   * Used at full strength for the icon and at a tenth for the tile behind it.
   */
  accent: PaletteColor;
  /**
   * Sits at the right end of the heading, pushed there because the title takes the free width.
   * Left out, nothing is rendered in its place.
   */
  trailing?: ReactNode;
  testID?: string;
  children: ReactNode;
}

/** A white card headed by its icon tile and title. */
export function InfoSectionCard({ title, icon, accent, trailing, testID, children }: CardProps) {
  const scale = useScale();
  return (
    <View
      style={[styles.card, { padding: scale.w(16), borderRadius: scale.r(16) }]}
      testID={testID}
    >
      <View style={styles.cardHead}>
        <View style={[styles.cardIcon, { backgroundColor: tint(accent, 0.1) }]}>
          <MaterialIcons name={icon} size={18} color={accent} />
        </View>
        <Text style={[AppTypography.h6, styles.cardTitle]}>{title}</Text>
        {trailing}
      </View>
      {children}
    </View>
  );
}

/**
 * The touch area reaches 8 beyond the small text on each side through hitSlop, which does not
 * change the layout.
 */
export function TextButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon?: IconName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
      testID={testID}
    >
      {icon && <MaterialIcons name={icon} size={16} color={Palette.primary} />}
      <Text style={[appText(13, 600), styles.primaryText]}>{label}</Text>
    </Pressable>
  );
}

/** The grid of the items that have a value, or a note that there is none. */
export function InfoGrid({ items }: { items: InfoItem[] }) {
  // Filtering comes first, so the emptiness check below sees what would really be drawn: a list
  // whose items are all filtered out gets the note, not an empty grid.
  const shown = shownItems(items);
  if (shown.length === 0) {
    return (
      <View style={styles.noInfo}>
        <MaterialIcons name="info-outline" size={18} color={Palette.gray400} />
        <Text style={[appText(13), styles.grey]}>No information available</Text>
      </View>
    );
  }
  // The label serves as both React key and testID, so labels must be unique within one grid.
  return (
    <View style={styles.grid}>
      {shown.map((item) => (
        <View key={item.label} style={styles.chip} testID={`info-${item.label}`}>
          <MaterialIcons name={item.icon} size={16} color={Palette.gray500} />
          <View style={styles.chipText}>
            <Text style={[appText(11), styles.grey]}>{item.label}</Text>
            <Text style={[appText(13, 600), styles.value]}>{item.value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The photos keep the order of the array; isPrimary has no effect on the strip.
 */
interface PhotoCardProps {
  /** Whose photos they are. */
  owner: string | null;
  photos: MediaItem[];
  /**
   * Shared by the heading's Manage button, the Add tile after the last photo and the empty-state
   * tile.
   */
  onManage: () => void;
}

/**
 * With photos it shows a horizontal strip that ends in an Add tile; without any, one wide tile
 * takes the strip's place. The thumbnail key joins index and address: the index keeps two photos
 * with the same address apart, and the address gives a replaced photo a fresh Thumbnail. Each
 * label is built from the owner, the position and the total.
 */
export function PhotoCard({ owner, photos, onManage }: PhotoCardProps) {
  return (
    <InfoSectionCard
      title="Photos"
      icon="photo-library"
      accent={Palette.secondary}
      trailing={<TextButton label="Manage" icon="add" onPress={onManage} testID="photos-manage" />}
      testID="account-photos"
    >
      {photos.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {photos.map((photo, index) => (
            <Thumbnail
              key={`${index}-${photo.url}`}
              url={photo.url}
              index={index}
              label={photoLabel(owner, index, photos.length)}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add photos"
            onPress={onManage}
            style={[styles.thumb, styles.addTile]}
            testID="photos-add"
          >
            <MaterialIcons name="add" size={26} color={Palette.primary} />
            <Text style={[appText(12, 600), styles.primaryText]}>Add</Text>
          </Pressable>
        </ScrollView>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onManage}
          style={styles.emptyPhotos}
          testID="photos-empty"
        >
          <MaterialIcons name="add-photo-alternate" size={32} color={Palette.gray400} />
          <Text style={[appText(13), styles.grey]}>Manage your media</Text>
        </Pressable>
      )}
    </InfoSectionCard>
  );
}

/**
 * Shows one photo, or a broken-image icon once it is known that it cannot be shown. Unlike the
 * avatar it has no loading icon; the grey box behind it shows until the picture arrives.
 */
function Thumbnail({ url, index, label }: { url: string; index: number; label: string }) {
  const uri = assetUrl(url);
  // The initial value is read on the first render only. An address that resolves to null starts as
  // failed, so the Image branch, with its cast to string, is reached only with a real address.
  // This relies on the caller's key mounting a new Thumbnail when the address changes.
  const [failed, setFailed] = useState(uri === null);
  return (
    <View style={[styles.thumb, styles.thumbBox]} testID={`photo-thumb-${index}`}>
      {failed ? (
        <MaterialIcons name="broken-image" size={26} color={Palette.gray400} />
      ) : (
        <Image
          source={{ uri: uri as string }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
          accessible
          accessibilityLabel={label}
          testID={`photo-thumb-image-${index}`}
        />
      )}
    </View>
  );
}

/**
 * One row of the settings list, described by the screen and drawn by AccountActionsCard.
 */
export interface ActionTile {
  icon: IconName;
  /**
   * Must be unique in the list, since it is the row's React key and the source of its testID.
   * "Help & Support" gives account-action-help-support, because the run of space, ampersand and
   * space collapses into one hyphen.
   */
  title: string;
  subtitle: string;
  /**
   * Changes colours only. Asking for confirmation is up to onPress.
   */
  isDestructive?: boolean;
  onPress: () => void;
}

/**
 * Rows appear in the order of the array, with a divider after each but the last: four tiles get
 * three dividers.
 */
export function AccountActionsCard({ tiles }: { tiles: ActionTile[] }) {
  return (
    <InfoSectionCard
      title="Account Settings"
      icon="settings"
      accent={Palette.gray500}
      testID="account-settings"
    >
      {tiles.map((tile, index) => {
        // Colours the icon only. The title picks its own colour, since an ordinary title is darker
        // than its icon.
        const color = tile.isDestructive ? Palette.error : Palette.gray600;
        return (
          <View key={tile.title}>
            <Pressable
              accessibilityRole="button"
              onPress={tile.onPress}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              testID={`account-action-${tile.title.toLowerCase().replace(/\W+/g, '-')}`}
            >
              <View
                style={[
                  styles.tileIcon,
                  { backgroundColor: tile.isDestructive ? Palette.red100 : Palette.gray100 },
                ]}
              >
                <MaterialIcons name={tile.icon} size={20} color={color} />
              </View>
              <View style={styles.tileText}>
                <Text
                  style={[
                    appText(14, 600),
                    { color: tile.isDestructive ? Palette.error : Palette.ink },
                  ]}
                >
                  {tile.title}
                </Text>
                <Text style={[appText(12), styles.grey]}>{tile.subtitle}</Text>
              </View>
              <MaterialIcons name="chevron-right" size={22} color={Palette.gray400} />
            </Pressable>
            {index < tiles.length - 1 && <View style={styles.divider} />}
          </View>
        );
      })}
    </InfoSectionCard>
  );
}

/**
 * The side of a photo tile and also the height of the strip, so the strip is exactly one tile
 * high.
 */
const THUMB = 90;

/**
 * The avatar's radius is half its side, and its hidden overflow clips the absolutely filled Image
 * to the circle. The thumbnails rely on the same clipping for their rounded corners. In the header
 * the text column takes the free width, which leaves the status pill at the right end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    borderColor: Palette.white,
    backgroundColor: Palette.gray100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  headerText: { flex: 1, gap: 4 },
  onPrimary: { color: Palette.white },
  headerLine: { color: tint(Palette.white, 0.85) },
  idPill: {
    maxWidth: '100%',
    alignSelf: 'flex-start',
    marginTop: 2,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: tint(Palette.white, 0.2),
  },
  // At the header's right end.
  statusPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 12,
  },
  statusDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.white },
  card: { backgroundColor: Palette.white, gap: 14 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cardIcon: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { flex: 1, color: Palette.ink },
  textButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  primaryText: { color: Palette.primary },
  grey: { color: Palette.gray500 },
  value: { color: Palette.ink },
  noInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 12,
    backgroundColor: Palette.gray50,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // A long value wraps inside its chip, and the chip stays inside its card.
  chip: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: Palette.gray50,
    borderWidth: 1,
    borderColor: Palette.gray100,
  },
  chipText: { flexShrink: 1 },
  strip: { gap: 10, height: THUMB },
  thumb: { width: THUMB, height: THUMB, borderRadius: 10, overflow: 'hidden' },
  thumbBox: { backgroundColor: Palette.gray200, alignItems: 'center', justifyContent: 'center' },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: tint(Palette.primary, 0.4),
    backgroundColor: tint(Palette.primary, 0.05),
  },
  emptyPhotos: {
    height: 100,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: Palette.gray50,
  },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  tileIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.gray200 },
  pressed: { opacity: 0.7 },
});
