import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppRouter } from '@/config/routing/app-router';
import { holdBrowserBack } from '@/config/routing/browser-back';
import { sameValue } from '@/widgets/form-kit/same-value';

import type { DiscardChangesDialogProps } from '@/widgets/discard-changes-dialog';

/**
 * Keeps a form's edits from being lost in silence. The form holds unsaved
 * changes when it differs from what was loaded or last saved, and from a
 * failed save on (the service may hold part of it) until one succeeds.
 * Leaving then asks first, whichever way: the screen's own buttons (`leave`),
 * the phone's back button or gesture, the browser's back.
 */
export function useUnsavedChangesGuard<T>(form: T) {
  const navigation = useNavigation();
  const [saved, setSaved] = useState<{ form: T } | null>(null);
  const [saveFailed, setSaveFailed] = useState(false);
  const [leaving, setLeaving] = useState<{ leave: () => void } | null>(null);
  const hasUnsavedChanges = saved !== null && (saveFailed || !sameValue(form, saved.form));

  // Read when the navigator or the browser asks, after the render that set them.
  const guard = useRef({ hasUnsavedChanges, released: false });
  useEffect(() => {
    guard.current.hasUnsavedChanges = hasUnsavedChanges;
  });
  const mustAsk = useCallback(() => guard.current.hasUnsavedChanges && !guard.current.released, []);
  const leaveFreely = (leave: () => void) => {
    guard.current.released = true;
    leave();
  };

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!mustAsk()) return;
        event.preventDefault();
        const { action } = event.data;
        setLeaving({ leave: () => navigation.dispatch(action) });
      }),
    [navigation, mustAsk],
  );
  // Only the screen shown holds the browser's back; one beneath it lets it go.
  useEffect(
    () =>
      holdBrowserBack(
        () => mustAsk() && navigation.isFocused(),
        (goBack) => setLeaving({ leave: goBack }),
      ),
    [navigation, mustAsk],
  );

  const discardDialog: DiscardChangesDialogProps = {
    visible: leaving !== null,
    onKeepEditing: () => setLeaving(null),
    onDiscard: () => {
      setLeaving(null);
      if (leaving) leaveFreely(leaving.leave);
    },
  };

  return {
    hasUnsavedChanges,
    /** The form as the service now holds it: loaded, or saved just now. */
    markSaved(value: T) {
      setSaved({ form: value });
      setSaveFailed(false);
    },
    markSaveFailed: () => setSaveFailed(true),
    /** Finish and the back arrow: at once with nothing to lose, else after asking. */
    leave() {
      if (mustAsk()) setLeaving({ leave: AppRouter.pop });
      else AppRouter.pop();
    },
    /** After a successful save: nothing is lost. */
    leaveSaved: () => leaveFreely(AppRouter.pop),
    discardDialog,
  };
}
