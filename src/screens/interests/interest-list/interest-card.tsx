/*
 * Draws one interest as a card and reports taps on it and on its answers to the parent. The status
 * id is first mapped to a look, which colours both the card's border and the badge. Optional
 * parts, such as age, location, service and message, appear when the interest carries them, and
 * the answer buttons depend on direction, status and callbacks together. The card keeps no record
 * of answers: a new status or the busy flag has to come in through the props. The photo alone has
 * its own state, held by the load hook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ownEntry } from '@/models/own-entry';
import { appText } from '@/config/theme/app-typography';
import { Palette, tint, type PaletteColor } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { focusJob } from '@/widgets/hooks/use-focus-rescue';
import { usePhotoLoad } from '@/widgets/hooks/use-photo-load';
import { CardPhotoFrame } from '@/widgets/list-screen/card-photo-frame';
import { AppIcon } from '@/widgets/app-icon';
import { CardSurface, CardTitleButton } from '@/widgets/list-screen/card-surface';
import type { IconName } from '@/widgets/list-screen/icon-name';
import type { AppIconName } from '@/widgets/outlined-icon';
import { photoLabel, photoLoadingLabel } from '@/widgets/photo-label';

import type { Interest } from '@/screens/interests/interest-list/interest';
import { PENDING, STATUS_IDS } from '@/screens/interests/interest-list/interest-criteria';
import { interestDateText } from '@/screens/interests/interest-list/interest-date';

/**
 * The color serves the badge's icon and label, and at 10% its background; the border is a
 * separate, ready-made value for the whole card.
 */
interface StatusLook {
  icon: IconName;
  label: string;
  color: PaletteColor;
  border: string;
}

/**
 * Shared fallback for statuses without an entry below. Its border is the neutral gray, while
 * answered interests get a 30% tint of their own colour.
 */
const PENDING_LOOK: StatusLook = {
  icon: 'hourglass-empty',
  label: 'Pending',
  color: Palette.warning,
  border: Palette.gray200,
};

/**
 * Keyed by status id. The type promises a look for any number, but a missing key gives undefined
 * at run time, so read it through statusLook, which supplies the fallback.
 */
const STATUS_LOOKS: Record<number, StatusLook> = {
  [STATUS_IDS.accepted]: {
    icon: 'check-circle',
    label: 'Accepted',
    color: Palette.success,
    border: tint(Palette.success, 0.3),
  },
  [STATUS_IDS.declined]: {
    icon: 'cancel',
    label: 'Declined',
    color: Palette.error,
    border: tint(Palette.error, 0.3),
  },
};

/** How a status shows on the card: any status but accepted and declined reads as pending. */
export function statusLook(statusId: number): StatusLook {
  return STATUS_LOOKS[statusId] ?? PENDING_LOOK;
}

/**
 * Keys must be lower case, because serviceIcon lowers the name before looking it up; a key with a
 * capital would not be found.
 */
const SERVICE_ICONS: Record<string, AppIconName> = {
  chat: 'chat-bubble-outline',
  message: 'chat-bubble-outline',
  call: 'phone-outlined',
  phone: 'phone-outlined',
  video: 'videocam-outlined',
  meeting: 'people-outline',
  proposal: 'favorite-border',
};

/** The service pill's icon, outlined: whole values only, whatever their case. */
export function serviceIcon(name: string | null): AppIconName {
  // "Video" becomes "video" and gives videocam-outlined, while "video call" matches no key and
  // gives send-outlined. A null name skips the lookup and ends at the same default.
  return (name !== null && ownEntry(SERVICE_ICONS, name.toLowerCase())) || 'send-outlined';
}

/**
 * The callbacks are optional, and their absence changes what is drawn: without onTap the name is
 * plain text, and without either answer callback the buttons are left out.
 */
export interface InterestCardProps {
  interest: Interest;
  /**
   * True when the interest was sent rather than received; a sent one offers no answers here.
   */
  isSent: boolean;
  /** None for an interest that names no profile: the card then takes no taps. */
  onTap?: () => void;
  /**
   * Needed together with onDecline: supplying just one of the two hides both buttons.
   */
  onAccept?: () => void;
  onDecline?: () => void;
  /** An answer to this interest is on its way. */
  isAnswering?: boolean;
}

/** One interest: the other party, its status, service, date and message, and the answers. */
export function InterestCard({
  interest,
  isSent,
  onTap,
  onAccept,
  onDecline,
  isAnswering = false,
}: InterestCardProps) {
  const { w, h, r, sp } = useScale();
  // Worked out once, so the border and the badge cannot disagree about the status.
  const look = statusLook(interest.statusId);
  // The status must equal PENDING exactly, which is stricter than the badge: an unfamiliar status
  // id reads "Pending" there but gets no buttons. The two undefined checks also make sure that
  // each button shown has a handler.
  const showActions =
    !isSent && interest.statusId === PENDING && onAccept !== undefined && onDecline !== undefined;
  // Null and the empty string both count as no message, so no empty quote band is drawn.
  const hasMessage = interest.message !== null && interest.message !== '';
  // The fallback covers null and undefined, and the same text goes into the photo's label and the
  // title button's label.
  const name = interest.profileName ?? 'Unknown';
  // Built ahead because it is used in either of two places: inside the title button when the card
  // can be opened, or directly in the row when it cannot.
  const nameText = (
    <Text numberOfLines={1} style={[appText(sp(16), 700), styles.name]} testID="interest-card-name">
      {name}
    </Text>
  );
  // The layers run from top to bottom: photo and details, then the message band, then the answers.
  // The service pill depends on serviceTypeName, even though the display name is preferred as its
  // text, so an interest with a display name alone shows no pill. Ages are tested against null
  // rather than for truthiness, and the date is drawn whatever else is missing.
  return (
    <CardSurface
      onPress={onTap}
      android_ripple={{ color: tint(Palette.primary, 0.08) }}
      style={(pressed) => [
        styles.card,
        { borderRadius: r(14), borderColor: look.border, marginBottom: h(12) },
        pressed && styles.pressed,
      ]}
      testID={`interest-card-${interest.id}`}
    >
      <View style={[styles.main, { padding: w(12), gap: w(12) }]}>
        <InterestPhoto address={interest.profilePhoto} label={photoLabel(name)} />
        <View style={styles.details}>
          <View style={[styles.row, { gap: w(8) }]}>
            {onTap ? (
              <CardTitleButton
                label={`Open the profile of ${name}`}
                onPress={onTap}
                style={styles.nameButton}
              >
                {nameText}
              </CardTitleButton>
            ) : (
              nameText
            )}
            <View
              style={[
                styles.row,
                styles.badge,
                {
                  backgroundColor: tint(look.color, 0.1),
                  borderRadius: r(8),
                  paddingHorizontal: w(8),
                  paddingVertical: h(3),
                  gap: w(4),
                },
              ]}
              testID="interest-card-status"
            >
              <MaterialIcons name={look.icon} size={sp(12)} color={look.color} />
              <Text style={[appText(sp(11), 600), { color: look.color }]}>{look.label}</Text>
            </View>
          </View>
          <View style={[styles.tags, { marginTop: h(6), columnGap: w(12), rowGap: h(4) }]}>
            {interest.profileAge !== null && (
              <InfoTag
                icon="cake"
                iconColor={Palette.indigo}
                text={`${interest.profileAge} yrs`}
                testID="interest-card-age"
              />
            )}
            {interest.profileLocation !== null && (
              <InfoTag
                icon="location-on"
                iconColor={Palette.teal}
                text={interest.profileLocation}
                testID="interest-card-location"
              />
            )}
          </View>
          <View style={[styles.row, { marginTop: h(8), gap: w(8) }]}>
            {interest.serviceTypeName !== null && (
              <View
                style={[
                  styles.row,
                  styles.pill,
                  {
                    borderRadius: r(8),
                    paddingHorizontal: w(8),
                    paddingVertical: h(3),
                    gap: w(4),
                  },
                ]}
                testID="interest-card-service"
              >
                <AppIcon
                  name={serviceIcon(interest.serviceTypeIcon)}
                  size={sp(12)}
                  color={Palette.primary}
                  testID={`interest-card-service-icon-${serviceIcon(interest.serviceTypeIcon)}`}
                />
                <Text numberOfLines={1} style={[appText(sp(11), 600), styles.pillText]}>
                  {interest.serviceTypeDisplayName ?? interest.serviceTypeName}
                </Text>
              </View>
            )}
            <View style={[styles.row, styles.date, { gap: w(4) }]}>
              <MaterialIcons name="schedule" size={sp(12)} color={Palette.gray400} />
              <Text
                numberOfLines={1}
                style={[appText(sp(11)), styles.dateText]}
                testID="interest-card-date"
              >
                {interestDateText(interest.createdAt)}
              </Text>
            </View>
          </View>
        </View>
      </View>
      {hasMessage && (
        <View
          style={[
            styles.band,
            styles.row,
            { paddingHorizontal: w(12), paddingVertical: h(10), gap: w(8) },
          ]}
        >
          <MaterialIcons name="format-quote" size={sp(16)} color={Palette.gray400} />
          <Text numberOfLines={2} style={[appText(sp(13)), styles.message]}>
            {interest.message}
          </Text>
        </View>
      )}
      {showActions && (
        <View style={[styles.band, styles.row, { padding: w(10), gap: w(10) }]}>
          <AnswerButton
            label="Decline"
            icon="close"
            color={Palette.error}
            background={Palette.red100}
            onPress={onDecline}
            busy={isAnswering}
            testID={`interest-decline-${interest.id}`}
          />
          <AnswerButton
            label="Accept"
            icon="check"
            color={Palette.white}
            background={Palette.success}
            onPress={onAccept}
            busy={isAnswering}
            testID={`interest-accept-${interest.id}`}
          />
        </View>
      )}
    </CardSurface>
  );
}

/**
 * Chooses between a person icon, for no address or a failed load, and the image, with a spinner
 * while it loads. The Image is mounted during loading as well, because its own onLoad and onError
 * are what report the result to the hook; holding it back until loading ended would leave nothing
 * to report. It comes after the spinner so that it lies on top.
 */
function InterestPhoto({ address, label }: { address: string | null; label: string }) {
  const { sp } = useScale();
  const { url, state, onLoad, onError } = usePhotoLoad(address);
  return (
    <CardPhotoFrame width={80} height={95}>
      {url === null || state === 'failed' ? (
        <View style={[styles.fill, styles.noPhoto]} testID="interest-card-no-photo">
          <MaterialIcons name="person-outline" size={sp(32)} color={Palette.gray400} />
        </View>
      ) : (
        <>
          {state === 'loading' && (
            <View style={[styles.fill, styles.photoLoading]}>
              <ActivityIndicator
                size={20}
                color={tint(Palette.primary, 0.5)}
                aria-label={photoLoadingLabel(label) ?? undefined}
                testID="interest-card-photo-loading"
              />
            </View>
          )}
          <Image
            source={{ uri: url }}
            contentFit="contain"
            onLoad={onLoad}
            onError={onError}
            style={StyleSheet.absoluteFill}
            accessible
            accessibilityLabel={label}
            accessibilityIgnoresInvertColors
            testID="interest-card-photo"
          />
        </>
      )}
    </CardPhotoFrame>
  );
}

/**
 * A small icon and text pair, used for the age and the location. The icon takes a colour from the
 * caller, while the text keeps one shared gray.
 */
function InfoTag({
  icon,
  text,
  iconColor,
  testID,
}: {
  icon: IconName;
  text: string;
  iconColor: PaletteColor;
  testID: string;
}) {
  const { w, sp } = useScale();
  return (
    <View style={[styles.row, { gap: w(4) }]} testID={testID}>
      <MaterialIcons name={icon} size={sp(13)} color={iconColor} />
      <Text style={[appText(sp(12)), styles.tagText]}>{text}</Text>
    </View>
  );
}

/**
 * Both answers share these props, and the label does double duty as the visible text and the
 * source of the focus key.
 */
interface AnswerButtonProps {
  label: string;
  icon: IconName;
  /**
   * Limited to the two colours in use: error for Decline on its pale background, white for Accept
   * on the solid one.
   */
  color: typeof Palette.error | typeof Palette.white;
  background: string;
  /**
   * Optional in the type because the card's own callbacks are; the card draws the buttons after
   * checking that both exist.
   */
  onPress?: () => void;
  /**
   * True for both buttons at once, since the card passes the same flag to each.
   */
  busy: boolean;
  testID: string;
}

/**
 * The focus key comes from the label, so "Decline" gives interest-decline on any card, whereas the
 * testID includes the interest's id. Rewording a label therefore changes the key too. A busy
 * button is announced through aria-busy and dimmed to the same 0.7 opacity as a pressed one.
 */
function AnswerButton({
  label,
  icon,
  color,
  background,
  onPress,
  busy,
  testID,
}: AnswerButtonProps) {
  const { w, h, r, sp } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={busy}
      // The next card's same answer takes the focus when this one goes.
      {...focusJob(`interest-${label.toLowerCase()}`)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.answer,
        { backgroundColor: background, borderRadius: r(10), paddingVertical: h(10), gap: w(6) },
        (pressed || busy) && styles.answerDimmed,
      ]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={sp(16)} color={color} />
      <Text style={[appText(sp(13), 600), { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds what does not depend on the scale; sizes that do are added inline, where useScale is
 * available. Hidden overflow clips the bands to the card's rounded corners. In the top row the
 * name takes the free space and the badge refuses to shrink, so a long name is cut to one line and
 * the status stays readable. An equal flex of 1 gives the two answers the same width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderWidth: 1,
    boxShadow: `0px 2px 8px 0px ${tint(Palette.black, 0.03)}`,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: Palette.gray50 },
  main: { flexDirection: 'row', alignItems: 'flex-start' },
  details: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: Palette.ink },
  nameButton: { flex: 1, minWidth: 0 },
  badge: { flexShrink: 0 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tagText: { color: Palette.gray500 },
  pill: { backgroundColor: tint(Palette.primary, 0.1), flexShrink: 1, minWidth: 0 },
  pillText: { color: Palette.primary, flexShrink: 1 },
  // The date stays whole; a long service name gives way.
  date: { flexShrink: 0 },
  dateText: { color: Palette.gray400 },
  band: {
    backgroundColor: Palette.gray50,
    borderTopWidth: 1,
    borderTopColor: Palette.gray200,
  },
  message: { flex: 1, color: Palette.gray500, fontStyle: 'italic' },
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPhoto: { backgroundColor: Palette.gray50 },
  photoLoading: { backgroundColor: Palette.gray100 },
  answer: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  answerDimmed: { opacity: 0.7 },
});
