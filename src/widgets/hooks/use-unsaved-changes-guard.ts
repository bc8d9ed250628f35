import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppRouter } from '@/config/routing/app-router';
import { holdBrowserBack } from '@/config/routing/browser-back';
import { sameValue } from '@/widgets/form-kit/same-value';
import { useLeavePrompt } from '@/widgets/hooks/use-leave-prompt';

import type { DiscardChangesDialogProps } from '@/widgets/discard-changes-dialog';

interface Marks<T> {
  /** The form as the service holds it: loaded, or saved last; null until loaded. */
  saved: { form: T } | null;
  /** A save failed since (the service may hold part of it), until one succeeds. */
  saveFailed: boolean;
  /** A save has been sent and not yet answered. */
  saving: boolean;
}

function unsavedIn<T>(marks: Marks<T>, form: T): boolean {
  return marks.saved !== null && (marks.saveFailed || !sameValue(form, marks.saved.form));
}

/**
 * Keeps a form's edits from being lost in silence. The form holds unsaved
 * changes when it differs from what was loaded or last saved, and from a
 * failed save on until one succeeds. Leaving then asks first, whichever way:
 * the screen's own buttons (`leave`), the phone's back button or gesture, the
 * browser's back; a reload or closing the tab gets the browser's own prompt.
 * A save that has been sent is never offered for discard: leaving waits for
 * its answer, then goes as after a save, or asks when it failed.
 */
export function useUnsavedChangesGuard<T>(form: T) {
  const navigation = useNavigation();
  const [marks, setMarksState] = useState<Marks<T>>({
    saved: null,
    saveFailed: false,
    saving: false,
  });
  const [asking, setAsking] = useState<{ leave: () => void } | null>(null);
  const [leaveWaits, setLeaveWaits] = useState(false);

  // Read when the navigator or the browser asks, and right after a save's answer: what
  // the methods last set, and the form as last rendered.
  const current = useRef({
    marks,
    form,
    released: false,
    /** The leave asked for while a save runs. */
    waiting: null as (() => void) | null,
  });
  useEffect(() => {
    current.current.form = form;
  });
  const setMarks = (change: Partial<Marks<T>>) => {
    const next = { ...current.current.marks, ...change };
    current.current.marks = next;
    setMarksState(next);
  };
  /** The leave asked for while the save ran, if any; it waits no more. */
  const takeWaitingLeave = () => {
    const waited = current.current.waiting;
    current.current.waiting = null;
    setLeaveWaits(false);
    return waited;
  };
  const hasUnsavedChanges = unsavedIn(marks, form);

  /** Whether leaving now has to wait for a save or ask first. */
  const mustHold = useCallback(() => {
    const { marks: state, form: shown, released } = current.current;
    return !released && (state.saving || unsavedIn(state, shown));
  }, []);

  /** Leaves through `leave`: at once with nothing to lose, after the save's answer, or after asking. */
  const requestLeave = useCallback((leave: () => void) => {
    const { marks: state, form: shown, released } = current.current;
    if (released) return;
    if (state.saving) {
      current.current.waiting = leave;
      setLeaveWaits(true);
    } else if (unsavedIn(state, shown)) {
      setAsking({ leave });
    } else {
      current.current.released = true;
      leave();
    }
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!mustHold()) return;
        event.preventDefault();
        const { action } = event.data;
        requestLeave(() => navigation.dispatch(action));
      }),
    [navigation, mustHold, requestLeave],
  );
  // Only the screen shown holds the browser's back; one beneath it lets it go.
  useEffect(
    () =>
      holdBrowserBack(
        {
          shouldHold: () => mustHold() && navigation.isFocused(),
          onHeld: (takeStep) => requestLeave(takeStep),
        },
        'screen',
      ),
    [navigation, mustHold, requestLeave],
  );
  useLeavePrompt(hasUnsavedChanges || marks.saving);

  const discardDialog: DiscardChangesDialogProps = {
    visible: asking !== null,
    onKeepEditing: () => setAsking(null),
    onDiscard: () => {
      setAsking(null);
      if (!asking) return;
      current.current.released = true;
      asking.leave();
    },
  };

  return {
    hasUnsavedChanges,
    /** A leave waits for the save's answer: the control that asked shows busy. */
    leaveWaits,
    /** The form as the service now holds it, as loaded. */
    markSaved(value: T) {
      setMarks({ saved: { form: value }, saveFailed: false });
    },
    /** A save is on its way: leaving waits for its answer. */
    saveSent() {
      setMarks({ saving: true });
    },
    /**
     * The save landed: the form closes, as after every save, or as the user asked
     * meanwhile; edits made while it ran are asked about first.
     */
    saveLanded(value: T) {
      setMarks({ saved: { form: value }, saveFailed: false, saving: false });
      requestLeave(takeWaitingLeave() ?? AppRouter.pop);
    },
    /** The save failed: the changes count as unsaved, and a leave that waited asks now. */
    saveFailed() {
      setMarks({ saveFailed: true, saving: false });
      const waited = takeWaitingLeave();
      if (waited) requestLeave(waited);
    },
    /** Finish and the back arrow: at once with nothing to lose, else after the save or asking. */
    leave: () => requestLeave(AppRouter.pop),
    discardDialog,
  };
}
