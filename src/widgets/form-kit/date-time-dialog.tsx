/*
 * Shows the platform's date or time picker behind one set of props, choosing the implementation by
 * operating system. Android's picker is opened by an imperative call from an effect and renders
 * nothing, while the other branch renders the picker inside an `AppModal` with its own buttons.
 * There the spinning wheel or calendar changes only a local draft, and `onPick` gets that draft on
 * confirmation.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import { AppModal } from '@/widgets/app-modal';
import type { DateTimeDialogProps } from '@/widgets/form-kit/date-time-dialog-props';
import { DialogActions } from '@/widgets/form-kit/dialog-actions';

/** The phone's own picker: Android's dialog, or on iOS the inline calendar or wheel in a dialog. */
export function DateTimeDialog(props: DateTimeDialogProps) {
  // The platform can't change at run time, so one of the two stays mounted and its hooks keep
  // their order.
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <ApplePicker {...props} />;
}

function AndroidPicker({
  mode,
  visible,
  value,
  minimumDate,
  maximumDate,
  onPick,
  onCancel,
}: DateTimeDialogProps) {
  // Opening is a side effect, so it must wait for the effect; called during render, it could open
  // a dialog on every re-render.
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      mode,
      value,
      minimumDate,
      maximumDate,
      // The callbacks are those of the render in which `visible` turned true.
      onValueChange: (_event, picked) => onPick(picked),
      onDismiss: onCancel,
    });
    // Opens once per showing; the dialog keeps what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function ApplePicker(props: DateTimeDialogProps) {
  // Closing the modal by a system request counts as a cancel.
  return (
    <AppModal
      visible={props.visible}
      title={props.title}
      onRequestClose={props.onCancel}
      testID="date-time-dialog"
    >
      {props.visible && <AppleDialogBody {...props} />}
    </AppModal>
  );
}

/** Made anew on each opening, so the wheel or calendar starts at the value given. */
function AppleDialogBody({
  mode,
  title,
  value,
  minimumDate,
  maximumDate,
  onPick,
  onCancel,
}: DateTimeDialogProps) {
  const { w, h } = useScale();
  // `value` is read only on mount; later changes to the prop don't move an open picker.
  const [draft, setDraft] = useState(value);
  return (
    <View style={{ padding: w(20), gap: h(12) }}>
      <Text accessibilityRole="header" style={[AppTypography.h6, styles.title]}>
        {title}
      </Text>
      <DateTimePicker
        mode={mode}
        display={mode === 'date' ? 'inline' : 'spinner'}
        value={draft}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        accentColor={Palette.primary}
        onValueChange={(_event, picked) => setDraft(picked)}
        testID="date-time-picker"
      />
      <DialogActions onCancel={onCancel} onConfirm={() => onPick(draft)} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Palette.gray900 },
});
