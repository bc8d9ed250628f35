/*
 * Draws three sizes of summary card that share one white, bordered style and one set of text
 * colours. Each takes its figure as ready text and reads its own part of the look, so two screens
 * can use the same cards with different sizes and weights. The cards keep no state and handle no
 * taps; new figures arrive only through props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint, type PaletteColor } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import type { IconName } from '@/widgets/list-screen/icon-name';
import type { ListLook } from '@/widgets/list-screen/list-looks';

export interface KpiCardPrimaryProps {
  look: ListLook;
  icon: IconName;
  /**
   * Fills the tile behind the icon. It is separate from iconColor because no tint is derived here,
   * unlike the wide card's badge.
   */
  iconBgColor: string;
  iconColor: string;
  label: string;
  /**
   * Drawn as given, so any rounding or grouping of digits must be done by the caller. This text
   * has no line limit, unlike the label and the subtitle.
   */
  value: string;
  subtitle: string;
  testID?: string;
}

/** The large summary card: a label with its icon tile, a big figure and a caption. */
export function KpiCardPrimary({
  look,
  icon,
  iconBgColor,
  iconColor,
  label,
  value,
  subtitle,
  testID,
}: KpiCardPrimaryProps) {
  const { w, h, r, sp } = useScale();
  // Lengths in the look are in design units and pass through the scale below, except the letter
  // spacing and the shadow blur, which are used as they stand.
  const card = look.primaryCard;
  // Built before the card because the look decides which side of the header it lands on.
  const tile = (
    <View
      style={[
        styles.tile,
        {
          width: w(card.tileSize),
          height: w(card.tileSize),
          borderRadius: r(card.tileRadius),
          backgroundColor: iconBgColor,
        },
      ]}
    >
      <MaterialIcons name={icon} size={sp(card.tileIconSize)} color={iconColor} />
    </View>
  );
  // With the tile first, the label grows to fill the rest of the row and starts right after the
  // gap. With the label first it keeps its own width, and the header's space-between pushes the
  // tile to the far end.
  const labelText = (
    <Text
      numberOfLines={1}
      style={[
        appText(sp(card.labelSize), card.labelWeight),
        styles.label,
        { letterSpacing: card.labelLetterSpacing },
        card.tileFirst && styles.grow,
      ]}
    >
      {label}
    </Text>
  );
  // The blur goes straight into the shadow text: SAVED_LOOK's 6 gives "0px 2px 6px 0px" and
  // INTERESTS_LOOK's 8 gives "0px 2px 8px 0px", each followed by the tinted black. The figure's
  // line height equals its font size, so the space above it comes from the margin alone.
  return (
    <View
      style={[
        styles.card,
        {
          borderRadius: r(12),
          padding: w(12),
          boxShadow: `0px 2px ${card.shadowBlur}px 0px ${tint(Palette.black, 0.03)}`,
        },
      ]}
      testID={testID}
    >
      <View style={[styles.header, card.tileFirst ? { gap: w(8) } : styles.spread]}>
        {card.tileFirst ? tile : labelText}
        {card.tileFirst ? labelText : tile}
      </View>
      <Text
        style={[
          appText(sp(28), card.valueWeight),
          styles.value,
          { lineHeight: sp(28), marginTop: h(8) },
        ]}
        testID={testID && `${testID}-value`}
      >
        {value}
      </Text>
      <Text
        numberOfLines={1}
        style={[
          appText(sp(card.subtitleSize), card.subtitleWeight),
          styles.caption,
          { marginTop: h(4) },
        ]}
      >
        {subtitle}
      </Text>
    </View>
  );
}

export interface KpiCardSmallProps {
  look: ListLook;
  icon: IconName;
  /**
   * Colours the icon only; the figure and its label keep the shared text colours.
   */
  color: PaletteColor;
  value: string;
  label: string;
  testID?: string;
}

/** A small summary card: an icon beside a figure and its label. */
export function KpiCardSmall({ look, icon, color, value, label, testID }: KpiCardSmallProps) {
  // The text column grows and may shrink below its content's width, so a long label is cut to one
  // line instead of pushing out of the card.
  const { w, h, r, sp } = useScale();
  return (
    <View
      style={[
        styles.card,
        styles.row,
        { borderRadius: r(10), paddingHorizontal: w(10), paddingVertical: h(10), gap: w(8) },
      ]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={sp(16)} color={color} />
      <View style={styles.grow}>
        <Text
          style={[appText(sp(16), look.smallCard.valueWeight), styles.value]}
          testID={testID && `${testID}-value`}
        >
          {value}
        </Text>
        <Text
          numberOfLines={1}
          style={[
            appText(sp(look.smallCard.labelSize), look.smallCard.labelWeight),
            styles.caption,
          ]}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

export interface KpiCardWideProps {
  look: ListLook;
  icon: IconName;
  /**
   * Used three times: for the icon, for the badge's text and, through tint at 0.1, for the badge's
   * background. A caller picks one colour and the pill matches it.
   */
  color: PaletteColor;
  label: string;
  value: string;
  /** A pill after the value; none when not given (an empty text still shows the pill). */
  badge?: string;
  testID?: string;
}

/** A one-line summary card under the small ones, with an optional badge. */
export function KpiCardWide({ look, icon, color, label, value, badge, testID }: KpiCardWideProps) {
  const { w, h, r, sp } = useScale();
  // The value grows to take the free width, which pushes the badge to the card's end. A value too
  // long for the row is cut to one line.
  const wide = look.wideCard;
  return (
    <View
      style={[
        styles.card,
        styles.row,
        { borderRadius: r(10), paddingHorizontal: w(10), paddingVertical: h(8) },
      ]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={sp(16)} color={color} />
      <Text
        style={[
          appText(sp(wide.labelSize), wide.labelWeight),
          { color: wide.labelColor, marginLeft: w(8) },
        ]}
      >
        {label}
      </Text>
      <Text
        numberOfLines={1}
        style={[appText(sp(wide.valueSize), 700), styles.value, styles.grow, { marginLeft: w(6) }]}
        testID={testID && `${testID}-value`}
      >
        {value}
      </Text>
      {badge !== undefined && (
        <View
          style={[
            styles.badge,
            {
              paddingHorizontal: w(6),
              paddingVertical: h(2),
              borderRadius: r(6),
              backgroundColor: tint(color, 0.1),
            },
          ]}
          testID={testID && `${testID}-badge`}
        >
          <Text style={[appText(sp(10), wide.badgeWeight), { color, lineHeight: sp(14) }]}>
            {badge}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * In grow, the minWidth of 0 works with the flex: on the web a flex item otherwise refuses to get
 * narrower than its content, and long text would overflow instead of being cut.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.gray200 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, minWidth: 0 },
  label: { color: Palette.gray500, flexShrink: 1 },
  value: { color: Palette.ink },
  caption: { color: Palette.gray400 },
  badge: { marginLeft: 6 },
});
