/*
 * Shows the recent entries as tappable rows, with a way to remove one or clear them all. The
 * entries belong to the parent: a row reports its value to open it or its position to remove it,
 * and the list changes when new entries come down. The only state here is whether the clear dialog
 * is open. Removing a single row happens at once, while clearing goes through the dialog first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography, appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { AppModal } from '@/widgets/app-modal';

import { historyRow, type HistoryEntry } from '@/screens/showcase/showcase-viewer/showcase-history';
import { timeAgo } from '@/screens/showcase/showcase-viewer/time-ago';

export interface HistorySectionProps {
  /**
   * Affects only the rows' look: the icon and the letter spacing.
   */
  kind: 'shareCode' | 'matchmakerId';
  /**
   * Drawn in the given order, without sorting. Row keys join position and value, so two entries
   * without a value still get distinct keys, "0-" and "1-".
   */
  entries: readonly HistoryEntry[];
  /**
   * Gets the value as historyRow reads it, which is an empty string for an entry that has none.
   */
  onOpen: (value: string) => void;
  /**
   * The index is a position in entries as passed in, so the caller must not hand over a filtered
   * or reordered copy of the list it removes from.
   */
  onRemove: (index: number) => void;
  /**
   * Runs only after the dialog's Clear button. "Clear all" itself just opens the dialog, and is
   * offered from two entries up.
   */
  onClear: () => void;
}

/** "Recent": the current mode's entries, newest first; nothing at all while there are none. */
export function HistorySection({ kind, entries, onOpen, onRemove, onClear }: HistorySectionProps) {
  const { w, h, sp } = useScale();
  const [confirmingClear, setConfirmingClear] = useState(false);
  // Has to stay below the hooks, since React needs the same hooks to run on every render,
  // including those with an empty list.
  if (entries.length === 0) return null;
  // One instant shared by all rows, so their ages are measured from the same moment. No timer runs
  // here, so the ages move on only when the section renders again.
  const now = new Date();
  return (
    <View style={{ marginTop: h(32), gap: h(10) }} testID="history-section">
      <View style={[styles.header, { gap: w(8) }]}>
        <MaterialIcons name="history" size={sp(20)} color={Palette.gray600} />
        <Text style={[appText(sp(16), 700), styles.title]}>Recent</Text>
        {entries.length > 1 && (
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setConfirmingClear(true)}
            testID="history-clear-all"
          >
            <Text style={[appText(sp(13), 500), styles.clearAll]}>Clear all</Text>
          </Pressable>
        )}
      </View>
      {entries.map((entry, index) => (
        <HistoryRowView
          key={`${index}-${historyRow(entry).value}`}
          kind={kind}
          entry={entry}
          now={now}
          onOpen={onOpen}
          onRemove={() => onRemove(index)}
          testID={`history-row-${index}`}
        />
      ))}
      <AppModal
        visible={confirmingClear}
        title="Clear History"
        onRequestClose={() => setConfirmingClear(false)}
        testID="clear-history-dialog"
      >
        <View style={{ padding: w(24), gap: h(12) }}>
          <Text accessibilityRole="header" style={[AppTypography.h5, styles.dialogTitle]}>
            Clear History
          </Text>
          <Text style={[appText(sp(15)), styles.dialogText]}>Remove all recent entries?</Text>
          <View style={[styles.dialogActions, { gap: w(8), marginTop: h(8) }]}>
            <DialogAction label="Cancel" onPress={() => setConfirmingClear(false)} />
            <DialogAction
              label="Clear"
              destructive
              onPress={() => {
                // Returning null for an empty list does not reset this component's state. If the
                // flag stayed true, the dialog would reappear as soon as a new entry came in while
                // the section was still mounted.
                setConfirmingClear(false);
                onClear();
              }}
            />
          </View>
        </View>
      </AppModal>
    </View>
  );
}

/**
 * The remove button sits inside the row's own Pressable. The innermost one takes the touch, so
 * tapping the cross removes the entry without opening it.
 */
function HistoryRowView({
  kind,
  entry,
  now,
  onOpen,
  onRemove,
  testID,
}: {
  kind: HistorySectionProps['kind'];
  entry: HistoryEntry;
  now: Date;
  onOpen: (value: string) => void;
  /**
   * Already bound to this row's index by the parent, so the row needs no knowledge of its
   * position.
   */
  onRemove: () => void;
  /**
   * Also the base of the remove button's ID, for example history-row-0-remove.
   */
  testID: string;
}) {
  const { w, h, r, sp } = useScale();
  // Fills the gaps of an incomplete entry. A missing label becomes the value, and the second line
  // is then left out: value "AB12" with no label shows one line, while the label "Spring" adds a
  // second.
  const row = historyRow(entry);
  const isShareCode = kind === 'shareCode';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(row.value)}
      style={({ pressed }) => [
        styles.row,
        { padding: w(12), gap: w(12), borderRadius: r(12) },
        pressed && styles.rowPressed,
      ]}
      testID={testID}
    >
      <View style={[styles.badge, { width: w(36), height: w(36), borderRadius: r(8) }]}>
        <MaterialIcons
          name={isShareCode ? 'vpn-key' : 'person'}
          size={sp(18)}
          color={Palette.primary}
        />
      </View>
      <View style={styles.texts}>
        <Text
          style={[appText(sp(15), 700), styles.value, { letterSpacing: isShareCode ? 1.2 : 0 }]}
          numberOfLines={1}
        >
          {row.value}
        </Text>
        {row.label !== row.value && (
          <Text style={[appText(sp(12)), styles.label, { marginTop: h(1) }]} numberOfLines={1}>
            {row.label}
          </Text>
        )}
      </View>
      <Text style={[appText(sp(11)), styles.time]}>{timeAgo(row.timestamp, now)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${row.value}`}
        hitSlop={10}
        onPress={onRemove}
        testID={`${testID}-remove`}
      >
        <MaterialIcons name="close" size={sp(18)} color={Palette.gray400} />
      </Pressable>
    </Pressable>
  );
}

/**
 * Does not close the dialog by itself, so each onPress has to do that. The destructive flag
 * changes only the text colour.
 */
function DialogAction({
  label,
  onPress,
  destructive = false,
}: {
  label: string;
  onPress: () => void;
  destructive?: boolean;
}) {
  const { w, h, sp } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        { paddingHorizontal: w(12), paddingVertical: h(8), borderRadius: 20 },
        pressed && styles.rowPressed,
      ]}
    >
      <Text
        style={[appText(sp(15), 600), { color: destructive ? Palette.error : Palette.primary }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The flex on title pushes "Clear all" to the far edge. In a row, flex with minWidth 0 lets the
 * texts shrink and be cut to one line, so a long value doesn't push out the time and the remove
 * button.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: Palette.gray700 },
  clearAll: { color: Palette.gray500 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.gray50,
    borderWidth: 1,
    borderColor: Palette.gray200,
  },
  rowPressed: { backgroundColor: Palette.gray100 },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Palette.primary, 0.1),
  },
  texts: { flex: 1, minWidth: 0 },
  value: { color: Palette.gray900 },
  label: { color: Palette.gray500 },
  time: { color: Palette.gray400 },
  dialogTitle: { color: Palette.gray900 },
  dialogText: { color: Palette.gray600 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
