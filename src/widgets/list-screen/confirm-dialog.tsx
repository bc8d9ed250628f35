/*
 * Draws a modal question with a heading, a message and two text buttons, cancel before confirm. It
 * keeps no state: the caller decides through the visible prop when it shows, and the buttons only
 * call back. The cancel button and AppModal's close request share one callback, so the confirm
 * button is the sole way to onConfirm.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { AppModal } from '@/widgets/app-modal';

export interface ConfirmDialogProps {
  visible: boolean;
  /**
   * Handed to AppModal and also drawn as the heading inside the panel.
   */
  title: string;
  message: string;
  /** The red action's label, e.g. "Remove". */
  confirmLabel: string;
  /** The action that does nothing; "Cancel" unless given. */
  cancelLabel?: string;
  /**
   * Nothing here closes the dialog after this runs, so the handler must also turn visible off.
   */
  onConfirm: () => void;
  /** The cancel action, a tap beside the dialog or the back action: nothing happens. */
  onCancel: () => void;
  /**
   * Also the stem of the buttons' ids: the default gives confirm-dialog-cancel and
   * confirm-dialog-confirm.
   */
  testID?: string;
}

/** Asks before a list screen does something the user cannot take back. */
export function ConfirmDialog({
  visible,
  title,
  message,
  confirmLabel,
  cancelLabel = 'Cancel',
  onConfirm,
  onCancel,
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  const { w, h, r, sp } = useScale();
  return (
    <AppModal
      visible={visible}
      title={title}
      onRequestClose={onCancel}
      panelStyle={{ borderRadius: r(16), padding: w(24) }}
      testID={testID}
    >
      <Text accessibilityRole="header" style={[appText(sp(18), 700), styles.title]}>
        {title}
      </Text>
      <Text style={[appText(sp(14)), styles.message, { marginTop: h(12) }]}>{message}</Text>
      <View style={[styles.actions, { marginTop: h(20), gap: w(8) }]}>
        <DialogAction
          label={cancelLabel}
          color={Palette.gray500}
          onPress={onCancel}
          testID={`${testID}-cancel`}
        />
        <DialogAction
          label={confirmLabel}
          color={Palette.error}
          onPress={onConfirm}
          testID={`${testID}-confirm`}
        />
      </View>
    </AppModal>
  );
}

function DialogAction({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Colours the label and, through tint at 0.1, the background while pressed, so one value styles
   * the whole action.
   */
  color: typeof Palette.gray500 | typeof Palette.error;
  onPress: () => void;
  testID?: string;
}) {
  const { w, h, r, sp } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        { borderRadius: r(8), paddingHorizontal: w(14), paddingVertical: h(8) },
        pressed && { backgroundColor: tint(color, 0.1) },
      ]}
      testID={testID}
    >
      <Text style={[appText(sp(14), 600), { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The flex-end keeps both actions together at the end of the row, confirm outermost.
 */
const styles = StyleSheet.create({
  title: { color: Palette.ink },
  message: { color: Palette.gray500 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
