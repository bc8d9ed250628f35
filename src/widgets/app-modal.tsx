import type { ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { frameWidth } from '@/config/theme/app-frame';
import { Palette, tint } from '@/config/theme/colors';

import { SnackBarOutlet } from '@/widgets/snack-bar-helper';
import { useEntryProgress } from '@/widgets/hooks/use-entry-progress';
import { modalDialogProps } from '@/widgets/modal-dialog-props';
import { useModalLayer } from '@/widgets/modal-layers';

export type AppModalVariant = 'dialog' | 'sheet';

export interface AppModalProps {
  visible: boolean;
  /** The title shown at the panel's top: assistive technology names the sheet or dialog by it. */
  title: string;
  /**
   * The phone's back button; Escape and the browser's back in the browser; a tap
   * on the dimmed backdrop and the screen reader's escape gesture.
   */
  onRequestClose: () => void;
  /** A centred dialog, or a sheet along the bottom edge. */
  variant?: AppModalVariant;
  /** The panel's own look (padding, corners, height) where a screen sets one. */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const ENTRY_MS = 250;

/**
 * The app's dialogs and sheets: a React Native Modal (phones and the browser)
 * kept to the phone column, with the snack-bar messages shown inside it.
 */
export function AppModal(props: AppModalProps) {
  const isTop = useModalLayer(props.visible, props.onRequestClose);
  return (
    <Modal
      visible={props.visible}
      {...modalDialogProps(props.title, isTop)}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={props.onRequestClose}
    >
      <ModalContent {...props} />
    </Modal>
  );
}

/** Mounted anew on each opening, so the sheet rises every time. */
function ModalContent({
  visible,
  onRequestClose,
  variant = 'dialog',
  panelStyle,
  testID = 'app-modal',
  children,
}: AppModalProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sheet = variant === 'sheet';
  // A sheet rises from the bottom edge while the backdrop fades in.
  const translateY = useEntryProgress(ENTRY_MS).interpolate({
    inputRange: [0, 1],
    outputRange: [sheet ? window.height : 0, 0],
  });
  return (
    <View style={styles.backdrop} testID={testID}>
      {/* A tap beside the panel closes it. The backdrop is no control of its own: it takes
          no focus, so focus starts on the panel's first control, and screen readers close
          the modal with their own escape gesture or the back button. */}
      <View
        onStartShouldSetResponder={() => true}
        onResponderRelease={onRequestClose}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-backdrop`}
      />
      <View style={[styles.column, { width: frameWidth(window.width) }]}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={sheet ? styles.sheetSlot : styles.dialogSlot}
        >
          <Animated.View
            style={[
              sheet ? [styles.sheet, { paddingBottom: insets.bottom }] : styles.dialog,
              { transform: [{ translateY }] },
              panelStyle,
            ]}
            onAccessibilityEscape={onRequestClose}
            testID={`${testID}-panel`}
          >
            {children}
          </Animated.View>
        </KeyboardAvoidingView>
        {/* The browser keeps a closing modal on screen while it fades; the messages move back at once. */}
        {visible && <SnackBarOutlet />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: tint(Palette.black, 0.54) },
  // Taps beside the panel fall through to the backdrop.
  column: { flex: 1, pointerEvents: 'box-none' },
  dialogSlot: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    pointerEvents: 'box-none',
  },
  sheetSlot: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  dialog: { backgroundColor: Palette.white, borderRadius: 28, maxHeight: '100%' },
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    maxHeight: '90%',
  },
});
