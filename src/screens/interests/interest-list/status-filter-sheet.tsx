/*
 * Draws a bottom sheet in which one interest status can be picked as a filter. It holds no state:
 * visibility and the current status arrive as props, and taps go out through callbacks, so the
 * parent decides what the filter becomes and when the sheet closes. A fixed table feeds the rows,
 * and each row is marked by comparing its status with the current one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint, type PaletteColor } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { BottomSheet } from '@/widgets/bottom-sheet';
import type { IconName } from '@/widgets/list-screen/icon-name';
import { SheetClearButton } from '@/widgets/list-screen/sheet-clear-button';

import type { InterestStatus } from '@/screens/interests/interest-list/interest-criteria';

/**
 * The rows appear in this order. The status is also the React key and the end of the row's testID,
 * so 'pending' gives status-option-pending, and each status may appear only once. The type does
 * not force the table to be complete: a status added to InterestStatus compiles without getting a
 * row here.
 */
const STATUS_OPTIONS: readonly {
  status: InterestStatus;
  icon: IconName;
  label: string;
  color: PaletteColor;
}[] = [
  { status: 'pending', icon: 'hourglass-empty', label: 'Pending', color: Palette.warning },
  { status: 'accepted', icon: 'check-circle-outline', label: 'Accepted', color: Palette.success },
  { status: 'declined', icon: 'highlight-off', label: 'Declined', color: Palette.error },
];

export interface StatusFilterSheetProps {
  visible: boolean;
  /** A tap beside the sheet, a drag down or the back action: the filter stays. */
  onDismiss: () => void;
  /**
   * Null means no filter: it equals no option's status, so no row is marked and the "Clear" button
   * is left out.
   */
  currentStatus: InterestStatus | null;
  /** Also for the status already chosen: it stays chosen. */
  onSelect: (status: InterestStatus) => void;
  onClear: () => void;
}

/** The status filter: one row per status, and "Clear" while one is chosen. */
export function StatusFilterSheet({
  visible,
  onDismiss,
  currentStatus,
  onSelect,
  onClear,
}: StatusFilterSheetProps) {
  // Scaled sizes are worked out at render and passed inline; the style sheet at the bottom can
  // hold only the fixed ones.
  const { w, h, sp } = useScale();
  return (
    <BottomSheet
      visible={visible}
      title="Filter by Status"
      onClose={onDismiss}
      handleColor={Palette.gray300}
      testID="status-sheet"
      header={
        <>
          <View
            style={[
              styles.header,
              { paddingHorizontal: w(20), paddingTop: h(4), paddingBottom: h(12), gap: w(10) },
            ]}
          >
            <MaterialIcons name="filter-list" size={sp(20)} color={Palette.gray700} />
            <Text accessibilityRole="header" style={[appText(sp(18), 700), styles.title]}>
              Filter by Status
            </Text>
            {currentStatus !== null && (
              <SheetClearButton label="Clear" onPress={onClear} testID="status-clear" />
            )}
          </View>
          <View style={styles.divider} />
        </>
      }
    >
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel="Filter by Status"
        style={{ padding: w(12), gap: h(4) }}
      >
        {STATUS_OPTIONS.map((option) => (
          <StatusOption
            key={option.status}
            icon={option.icon}
            label={option.label}
            accentColor={option.color}
            isSelected={option.status === currentStatus}
            onTap={() => onSelect(option.status)}
            testID={`status-option-${option.status}`}
          />
        ))}
      </View>
      <View style={{ height: h(12) }} />
    </BottomSheet>
  );
}

interface StatusOptionProps {
  icon: IconName;
  label: string;
  accentColor: PaletteColor;
  isSelected: boolean;
  /**
   * Takes no argument because the parent binds the status in a closure; the row itself doesn't
   * know which status it stands for.
   */
  onTap: () => void;
  testID: string;
}

/**
 * One radio row. A single flag drives the checked state, the background tint, the label's weight
 * and colour, and the trailing check mark, so they can't disagree. The icon tile keeps its tint
 * either way. Tapping a marked row still calls onTap.
 */
function StatusOption({ icon, label, accentColor, isSelected, onTap, testID }: StatusOptionProps) {
  // The icon tile uses w for both sides, which keeps it square even where w and h scale
  // differently.
  const { w, h, r, sp } = useScale();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onTap}
      style={[
        styles.option,
        {
          borderRadius: r(10),
          paddingHorizontal: w(12),
          paddingVertical: h(10),
          gap: w(12),
          backgroundColor: isSelected ? tint(accentColor, 0.1) : 'transparent',
        },
      ]}
      testID={testID}
    >
      <View
        style={[
          styles.iconTile,
          {
            width: w(36),
            height: w(36),
            borderRadius: r(10),
            backgroundColor: tint(accentColor, 0.15),
          },
        ]}
      >
        <MaterialIcons name={icon} size={sp(20)} color={accentColor} />
      </View>
      <Text
        style={[
          appText(sp(15), isSelected ? 600 : 500),
          styles.label,
          { color: isSelected ? accentColor : Palette.gray700 },
        ]}
      >
        {label}
      </Text>
      {isSelected && <MaterialIcons name="check-circle" size={sp(20)} color={accentColor} />}
    </Pressable>
  );
}

/**
 * The flex: 1 on title and label takes the spare width, pushing the "Clear" button and the check
 * mark to the row's far end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: Palette.ink },
  divider: { height: 1, backgroundColor: Palette.gray200 },
  option: { flexDirection: 'row', alignItems: 'center' },
  iconTile: { alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
