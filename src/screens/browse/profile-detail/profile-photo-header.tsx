/*
 * Draws the tall header of a profile: a horizontal pager of photos, or a placeholder when there
 * are none, with a fade, a caption and a photo counter laid over it. The measured width sizes the
 * pages and turns the scroll offset into the current page, which drives both the dots and the
 * counter. A tap reports the photo's index to the parent, which decides what to open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { font } from '@/config/theme/fonts';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { NetworkPhoto, PhotoLooks } from '@/widgets/network-photo';
import { photoLabel } from '@/widgets/photo-label';
import { pageAt } from '@/widgets/pager-page';

export interface ProfilePhotoHeaderProps {
  /** Whose photos they are. */
  name: string;
  /**
   * In page order; an empty list shows the placeholder, and a single photo gets neither dots nor
   * counter.
   */
  images: string[];
  title: string;
  /**
   * An empty text leaves the place line out.
   */
  location: string;
  /**
   * Null leaves the work line out.
   */
  occupation: string | null;
  height: number;
  /** A tap on a photo: open the gallery at it. */
  onOpenPhoto: (index: number) => void;
}

/** The expanded header: the photos one a page, the name, age, place and work over a dark fade. */
export function ProfilePhotoHeader({
  name,
  images,
  title,
  location,
  occupation,
  height,
  onOpenPhoto,
}: ProfilePhotoHeaderProps) {
  const scale = useScale();
  // A starting guess for the first render; onLayout replaces it with the real width. Pages need
  // the exact width of the pager, because paging snaps by the pager's own width and narrower or
  // wider pages would drift out of step.
  const [width, setWidth] = useState(scale.w(375));
  // Counted from 0, as the photo indexes are; the counter adds 1, so page 0 of 3 photos reads
  // "1/3".
  const [page, setPage] = useState(0);
  const several = images.length > 1;

  // Runs again whenever the layout changes, such as on rotation, so the pages follow the new
  // width.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset means a page only in relation to the page width, so the measured width goes in
    // with it. This runs during the swipe, not just at its end, so the dots and counter can change
    // while the finger is still moving.
    setPage(pageAt(event.nativeEvent.contentOffset.x, width, images.length));
  };

  // Later siblings paint over earlier ones, so the order is photos, fade, caption, counter. The
  // three overlays take no touches; otherwise they would block swipes and taps on the photos
  // beneath. The page key includes the index because the same address may occur twice in the list.
  // The photo inside each button has an empty label, since the button already carries the
  // description.
  return (
    <View style={[styles.header, { height }]} onLayout={onLayout} testID="profile-photo-header">
      {images.length > 0 ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={StyleSheet.absoluteFill}
          testID="profile-photo-pager"
        >
          {images.map((address, index) => (
            <Pressable
              key={`${index}-${address}`}
              // Each page opens its photo full-screen; the button's name is the photo's own.
              accessibilityRole="button"
              accessibilityLabel={photoLabel(name, index, images.length)}
              onPress={() => onOpenPhoto(index)}
              style={{ width, height }}
              testID={`profile-photo-${index}`}
            >
              <NetworkPhoto
                address={address}
                accessibilityLabel=""
                look={PhotoLooks.header}
                style={styles.fill}
                testID={`profile-photo-${index}-view`}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.noPhotos} testID="profile-no-photos">
          <MaterialIcons name="person-outline" size={scale.w(96)} color={Palette.gray400} />
          <Text style={[appText(scale.sp(15), 600), styles.noPhotosText]}>No Photos Available</Text>
        </View>
      )}

      <LinearGradient
        colors={['transparent', tint(Palette.black, 0.8)]}
        style={[styles.fade, { height: scale.h(180) }]}
        pointerEvents="none"
      />

      <View
        style={[styles.caption, { padding: scale.w(20), gap: scale.h(6) }]}
        pointerEvents="none"
      >
        {several && (
          <View style={[styles.dots, { marginBottom: scale.h(10) }]} testID="profile-photo-dots">
            {images.map((_, index) => (
              <View
                key={index}
                style={[styles.dot, index === page ? styles.activeDot : styles.idleDot]}
                testID={index === page ? 'profile-photo-dot-active' : 'profile-photo-dot'}
              />
            ))}
          </View>
        )}
        <Text
          accessibilityRole="header"
          style={[font('Poppins', 700), styles.title, { fontSize: scale.sp(28) }]}
          numberOfLines={2}
          testID="profile-title"
        >
          {title}
        </Text>
        {location !== '' && (
          <CaptionLine icon="location-on" text={location} testID="profile-location" />
        )}
        {occupation !== null && (
          <CaptionLine icon="work-outline" text={occupation} testID="profile-occupation" />
        )}
      </View>

      {several && (
        <View
          style={[
            styles.counter,
            {
              top: scale.h(100),
              right: scale.w(16),
              borderRadius: scale.r(14),
              paddingHorizontal: scale.w(10),
              paddingVertical: scale.h(5),
              gap: scale.w(5),
            },
          ]}
          pointerEvents="none"
        >
          <MaterialIcons name="photo-library" size={scale.w(15)} color={Palette.white} />
          <Text
            style={[appText(scale.sp(13), 600), styles.counterText]}
            testID="profile-photo-counter"
          >
            {`${page + 1}/${images.length}`}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * One icon and text row of the caption. The text is held to a single line and may shrink, so a
 * long place or occupation is cut short instead of running past the edge.
 */
function CaptionLine({
  icon,
  text,
  testID,
}: {
  /**
   * Limited to the two glyphs the caption uses, so another name fails the type check.
   */
  icon: 'location-on' | 'work-outline';
  text: string;
  testID: string;
}) {
  const scale = useScale();
  return (
    <View style={[styles.captionLine, { gap: scale.w(6) }]}>
      <MaterialIcons name={icon} size={scale.w(16)} color={tint(Palette.white, 0.7)} />
      <Text
        style={[appText(scale.sp(14), 500), styles.captionText]}
        numberOfLines={1}
        testID={testID}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Sizes that depend on the screen are set inline through the scale; what stays the same is kept
 * here. The active dot is 24 wide and an idle one 8, so three photos take 24 + 8 + 8 plus two gaps
 * of 6, 52 in all, whichever page is showing. The row therefore keeps its width as the active dot
 * moves.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', backgroundColor: Palette.white },
  fill: { flex: 1 },
  noPhotos: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Palette.gray200,
  },
  noPhotosText: { color: Palette.gray500 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { height: 8, borderRadius: 4 },
  activeDot: { width: 24, backgroundColor: Palette.white },
  idleDot: { width: 8, backgroundColor: tint(Palette.white, 0.4) },
  title: { color: Palette.white },
  captionLine: { flexDirection: 'row', alignItems: 'center' },
  captionText: { color: tint(Palette.white, 0.7), flexShrink: 1 },
  counter: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tint(Palette.black, 0.6),
  },
  counterText: { color: Palette.white },
});
