/*
 * Shows the orders of a list as a radio group in a bottom sheet and reports the one tapped. The
 * screen owns both the open state and the current order: SortBottomSheet turns the choices into
 * SortOption rows, and a tap hands the row's key back through onSelect without storing anything
 * here. The look decides between two layouts and sets details of the rows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { BottomSheet } from '@/widgets/bottom-sheet';

import type { IconName } from '@/widgets/list-screen/icon-name';
import type { ListLook } from '@/widgets/list-screen/list-looks';

export interface SortChoice<K extends string> {
  /**
   * Must be unique within the choices: it is the row's React key, the value compared with
   * currentSort and the end of the row's testID.
   */
  key: K;
  icon: IconName;
  label: string;
}

/**
 * K carries the screen's own key type from the choices through to onSelect, so the handler needs
 * no cast from string.
 */
export interface SortBottomSheetProps<K extends string> {
  visible: boolean;
  /** A tap beside the sheet, a drag down or the back action: the order stays. */
  onDismiss: () => void;
  look: ListLook;
  choices: readonly SortChoice<K>[];
  /** The screen's sort key; one that matches no choice leaves every row unselected. */
  currentSort: string;
  /** Called for every tap, the selected row's too; the screen closes the sheet. */
  onSelect: (key: K) => void;
}

/** A list screen's sort sheet: a heading and one row per order. */
export function SortBottomSheet<K extends string>({
  visible,
  onDismiss,
  look,
  choices,
  currentSort,
  onSelect,
}: SortBottomSheetProps<K>) {
  const { w, h, sp } = useScale();
  const sheet = look.sortSheet;
  // The match is exact, case included: with the keys 'name' and 'age', a currentSort of 'age'
  // selects the second row and 'Age' selects none.
  const options = choices.map((choice) => (
    <SortOption
      key={choice.key}
      look={look}
      icon={choice.icon}
      label={choice.label}
      isSelected={choice.key === currentSort}
      onTap={() => onSelect(choice.key)}
      testID={`sort-option-${choice.key}`}
    />
  ));
  // Built once and placed in whichever layout is drawn. The same words are written out again for
  // the sheet's title and the radio group's label, so a new wording has to change in each place.
  const heading = (
    <Text accessibilityRole="header" style={[appText(sp(18), 700), styles.heading]}>
      Sort By
    </Text>
  );
  // In the layout with an icon the padding sits on the heading row and on the options, not on
  // their wrapper, so the divider between them runs the wrapper's full width. The plain layout has
  // no divider and pads everything at once.
  return (
    <BottomSheet
      visible={visible}
      title="Sort By"
      onClose={onDismiss}
      handleColor={sheet.handleColor}
      testID="sort-sheet"
    >
      {sheet.headingWithIcon ? (
        <View style={{ paddingBottom: h(8) }}>
          <View
            style={[
              styles.headingRow,
              { paddingHorizontal: w(20), paddingTop: h(8), paddingBottom: h(16), gap: w(10) },
            ]}
          >
            <MaterialIcons name="sort" size={sp(20)} color={Palette.gray700} />
            {heading}
          </View>
          <View style={styles.divider} />
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel="Sort By"
            style={{ padding: w(12) }}
          >
            {options}
          </View>
        </View>
      ) : (
        <View style={{ padding: w(20) }} testID="sort-sheet-body">
          {heading}
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel="Sort By"
            style={{ marginTop: h(16) }}
          >
            {options}
          </View>
        </View>
      )}
    </BottomSheet>
  );
}

export interface SortOptionProps {
  look: ListLook;
  icon: IconName;
  label: string;
  isSelected: boolean;
  onTap: () => void;
  /**
   * The selected row's mark adds "-mark" to it; without a testID the mark has none either.
   */
  testID?: string;
}

/** One order in the sort sheet, tinted and marked while it is the screen's order. */
export function SortOption({ look, icon, label, isSelected, onTap, testID }: SortOptionProps) {
  const { w, h, r, sp } = useScale();
  const sheet = look.sortSheet;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onTap}
      android_ripple={{ color: tint(Palette.primary, 0.12) }}
      style={[
        styles.option,
        {
          borderRadius: r(10),
          paddingHorizontal: w(12),
          paddingVertical: h(sheet.optionPaddingVertical),
        },
        isSelected && styles.selected,
      ]}
      testID={testID}
    >
      <MaterialIcons
        name={icon}
        size={sp(20)}
        color={isSelected ? Palette.primary : Palette.gray500}
      />
      <Text
        style={[
          appText(sp(15), isSelected ? 600 : 500),
          styles.grow,
          { marginLeft: w(12), color: isSelected ? Palette.primary : sheet.optionLabelColor },
        ]}
      >
        {label}
      </Text>
      {isSelected && (
        <MaterialIcons
          name={sheet.selectedMark}
          size={sp(20)}
          color={Palette.primary}
          testID={testID && `${testID}-mark`}
        />
      )}
    </Pressable>
  );
}

/**
 * The option clips its content so that the press ripple and the selected tint keep to its rounded
 * corners. The label's flex takes the free width, which pushes the mark to the row's far end.
 */
const styles = StyleSheet.create({
  heading: { color: Palette.ink },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: Palette.gray200 },
  option: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  selected: { backgroundColor: tint(Palette.primary, 0.08) },
  grow: { flex: 1 },
});
