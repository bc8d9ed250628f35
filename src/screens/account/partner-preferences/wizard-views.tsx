/*
 * Supplies the building blocks that preference steps are put together from: a column of cards, a
 * titled card, chips, check and radio rows, a range caption and a failure banner. All of them are
 * controlled: they keep no state, draw what their props say and report a press through a callback.
 * A choice shows up on screen once the parent has stored the new value and rendered again. Sizes
 * run through the scale hook, apart from a few fixed ones such as the 24-point icons.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { elevationShadow } from '@/config/theme/shadows';
import { toggleName } from '@/screens/account/partner-preferences/preference-rules';
import { SelectableChip } from '@/widgets/form-kit/choice-chips';
import type { IconName } from '@/widgets/list-screen/icon-name';

/** A step's cards, one under the other. */
export function StepColumn({ children, testID }: { children: ReactNode; testID?: string }) {
  // Spacing comes from the gap, so cards need no margins of their own. Children.toArray drops
  // null, undefined and boolean children and gives the rest keys, which lets a step write a card
  // as a condition. A fragment counts as one child and is not opened up.
  const { h } = useScale();
  return (
    <View style={{ gap: h(24) }} testID={testID}>
      {Children.toArray(children)}
    </View>
  );
}

/** The white card of one preference: its icon and title over its controls. */
export function SectionCard({
  title,
  icon,
  children,
  testID,
}: {
  title: string;
  /**
   * Typed as a known icon name, so a misspelt one fails the type check instead of showing a
   * missing glyph.
   */
  icon: IconName;
  children: ReactNode;
  testID?: string;
}) {
  // The title is marked as a header, so screen reader users can jump from card to card. The bottom
  // margin of the title row is the space to the controls, which therefore start without one.
  const { w, h, sp } = useScale();
  return (
    <View style={[styles.card, { padding: w(24) }]} testID={testID}>
      <View style={[styles.row, { gap: w(8), marginBottom: h(16) }]}>
        <MaterialIcons name={icon} size={24} color={Palette.primary} />
        <Text style={[appText(sp(18), 700), styles.title]} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * One chip per offered name, chosen while the selection holds it. A chosen name
 * the options do not offer shows no chip and stays chosen.
 */
export function SelectionChips({
  options,
  selection,
  onChange,
  testID,
}: {
  /**
   * Each name is the chip's label, its React key and the value stored in the selection, so names
   * must be unique within the list and match the stored text exactly, including case.
   */
  options: readonly string[];
  selection: readonly string[];
  /**
   * Receives the whole next selection, not just the name that was pressed, so the parent can store
   * it as it is.
   */
  onChange: (next: string[]) => void;
  testID?: string;
}) {
  // A chip's testID is built from the group's: "diet" and "Vegan" give "diet-Vegan". Without a
  // group testID the chips get none, rather than one starting with "undefined".
  const { w, h } = useScale();
  return (
    <View style={[styles.wrap, { gap: w(8), rowGap: h(8) }]} testID={testID}>
      {options.map((name) => (
        <SelectableChip
          key={name}
          label={name}
          selected={selection.includes(name)}
          onPress={() => onChange(toggleName(selection, name))}
          look="filled"
          testID={testID && `${testID}-${name}`}
        />
      ))}
    </View>
  );
}

/** A row with a check box before its label. */
export function CheckRow({
  label,
  checked,
  onChange,
  testID,
}: {
  label: string;
  /**
   * The parent owns this value. If it ignores onChange, the box stays as it was.
   */
  checked: boolean;
  /**
   * Gets the value wanted after the press, so a checked row reports false and an unchecked row
   * reports true.
   */
  onChange: (checked: boolean) => void;
  testID?: string;
}) {
  // The whole row is the touch target, label included. State is shown three ways, by the icon, its
  // colour and a heavier label, and aria-checked passes it on to screen readers.
  const { w, h, sp } = useScale();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={[styles.row, { gap: w(12), paddingVertical: h(8) }]}
      testID={testID}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? Palette.primary : Palette.gray400}
      />
      <Text style={[appText(sp(15), checked ? 600 : 400), styles.label]}>{label}</Text>
    </Pressable>
  );
}

/** A row of a one-of choice, with a radio mark before its label. */
export function RadioRow({
  label,
  chosen,
  onChoose,
  testID,
}: {
  label: string;
  /**
   * Nothing here ties rows together. The parent has to pass true to one row of a group at most,
   * usually by comparing its stored value with the row's own.
   */
  chosen: boolean;
  /**
   * Takes no argument and also fires when the row is already chosen. A press never clears a radio
   * row, so the handler should simply set its value and not toggle it.
   */
  onChoose: () => void;
  testID?: string;
}) {
  // Laid out with the same gap, padding and label weights as the check row, so the two kinds line
  // up when cards stand under each other. Change them together.
  const { w, h, sp } = useScale();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={onChoose}
      style={[styles.row, { gap: w(12), paddingVertical: h(8) }]}
      testID={testID}
    >
      <MaterialIcons
        name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={chosen ? Palette.primary : Palette.gray400}
      />
      <Text style={[appText(sp(15), chosen ? 600 : 400), styles.label]}>{label}</Text>
    </Pressable>
  );
}

/** Over the steps while a reference list failed: why, and a way to ask for it again. */
export function ListFailureBanner({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The alert role lets assistive technology announce the failure when the banner appears. The
  // retry control is small, so hitSlop widens its touch area by 8 points on each side without
  // moving the layout. The bottom margin belongs to the banner, so no gap is left behind when it
  // is not rendered.
  const { w, h, sp } = useScale();
  return (
    <View
      accessibilityRole="alert"
      style={[styles.banner, { padding: w(16), gap: w(12), marginBottom: h(24) }]}
      testID="preferences-list-failure"
    >
      <MaterialIcons name="error-outline" size={24} color={Palette.error} />
      <Text style={[appText(sp(14)), styles.bannerText]}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={onRetry}
        hitSlop={8}
        style={({ pressed }) => [styles.row, { gap: w(4) }, pressed && { opacity: 0.7 }]}
        testID="preferences-list-retry"
      >
        <MaterialIcons name="refresh" size={sp(18)} color={Palette.primary} />
        <Text style={[appText(sp(14), 600), styles.retryLabel]}>Retry</Text>
      </Pressable>
    </View>
  );
}

/** The two ends of a range, at the left and the right over its slider. */
export function RangeEnds({ low, high, testID }: { low: string; high: string; testID?: string }) {
  // Both ends arrive as finished text, so units and number formatting are up to the caller. As
  // with the chips, the testIDs of the two texts are derived from the row's and left out when it
  // has none.
  const { h, sp } = useScale();
  return (
    <View style={[styles.ends, { marginBottom: h(4) }]} testID={testID}>
      <Text style={[appText(sp(16), 600), styles.title]} testID={testID && `${testID}-low`}>
        {low}
      </Text>
      <Text style={[appText(sp(16), 600), styles.title]} testID={testID && `${testID}-high`}>
        {high}
      </Text>
    </View>
  );
}

/**
 * In a row, text does not shrink by default, so a long card title would run past the edge;
 * flexShrink lets it wrap beside the icon. The labels and the banner text use flex 1 instead,
 * which takes the free width and, in the banner, pushes Retry to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 12,
    boxShadow: elevationShadow(4, tint(Palette.black, 0.08)),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Palette.gray900, flexShrink: 1 },
  label: { color: Palette.gray900, flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: tint(Palette.error, 0.3),
    backgroundColor: Palette.red100,
  },
  bannerText: { flex: 1, color: Palette.gray700 },
  retryLabel: { color: Palette.primary },
});
