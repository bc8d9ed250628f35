/*
 * Fixes the wording of a confirm dialog for unsaved changes and maps its cancel to staying and its
 * confirm to leaving.
 */
import { ConfirmDialog } from '@/widgets/list-screen/confirm-dialog';

export interface DiscardChangesDialogProps {
  /**
   * No state is kept here, so the caller clears it after either callback.
   */
  visible: boolean;
  onKeepEditing: () => void;
  onDiscard: () => void;
}

/** Asks before a form with unsaved changes is left. */
export function DiscardChangesDialog({
  visible,
  onKeepEditing,
  onDiscard,
}: DiscardChangesDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      title="Discard changes?"
      message="Your changes have not been saved."
      cancelLabel="Keep Editing"
      confirmLabel="Discard"
      onCancel={onKeepEditing}
      onConfirm={onDiscard}
      testID="discard-changes"
    />
  );
}
