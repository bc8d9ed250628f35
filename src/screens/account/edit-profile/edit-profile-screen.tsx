/*
 * Draws the profile editor as one page whose body follows the phase of a single editor object: a
 * loading view, a failure view with a retry, or the form. The object comes from useEditProfile and
 * is handed down whole, so form, steps and buttons share one step number. One scroll view holds
 * whichever step is current and stays mounted across step changes, so an effect has to bring it
 * back to the top.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { BasicInfoStep } from '@/screens/account/edit-profile/basic-info-step';
import { CareerStep } from '@/screens/account/edit-profile/career-step';
import { EducationStep } from '@/screens/account/edit-profile/education-step';
import { EDITOR_BAR } from '@/screens/account/edit-profile/edit-profile-frame';
import { EditorLoadingView } from '@/screens/account/edit-profile/editor-load-views';
import { FamilyStep } from '@/screens/account/edit-profile/family-step';
import { LifestyleStep } from '@/screens/account/edit-profile/lifestyle-step';
import { PhysicalStep } from '@/screens/account/edit-profile/physical-step';
import { ProgressHeader } from '@/screens/account/edit-profile/progress-header';
import { ReviewStep } from '@/screens/account/edit-profile/review-step';
import { StepButtons } from '@/screens/account/edit-profile/step-buttons';
import {
  STEP_TITLES,
  useEditProfile,
  type ProfileEditor,
} from '@/screens/account/edit-profile/use-edit-profile';
import { AppBarPage } from '@/widgets/app-bar/app-bar-page';
import { DiscardChangesDialog } from '@/widgets/discard-changes-dialog';
import { Curves, useTimedScroll } from '@/widgets/hooks/use-timed-scroll';
import { LoadFailureView } from '@/widgets/load-failure-view';

/**
 * Indexed by editor.currentStep, as STEP_TITLES is, so both must keep the same order: 0 shows
 * BasicInfoStep, 6 shows ReviewStep.
 */
const STEPS: ComponentType<{ editor: ProfileEditor }>[] = [
  BasicInfoStep,
  PhysicalStep,
  EducationStep,
  CareerStep,
  FamilyStep,
  LifestyleStep,
  ReviewStep,
];

/** How long a step change takes to bring the form back to its top. */
export const STEP_SCROLL_MS = 300;

function EditorForm({ editor }: { editor: ProfileEditor }) {
  const { w, h } = useScale();
  const scroll = useRef<ScrollView>(null);
  const toTop = useTimedScroll(scroll, 'y');
  // An index outside 0 to 6 gives undefined here, which the check before rendering Step turns into
  // an empty body.
  const Step = STEPS[editor.currentStep];
  const { scrollTo } = toTop;
  const step = editor.currentStep;
  // Starts at the step in view on mount, so the first effect run does not scroll. Going from step
  // 2 to 3, it still holds 2 when the effect runs, which then stores 3 and scrolls.
  const shownStep = useRef(step);
  // Every step change starts the new step from its top.
  useEffect(() => {
    // The effect also runs again when scrollTo changes identity; without this check that would
    // pull the user to the top in the middle of a step.
    if (shownStep.current === step) return;
    shownStep.current = step;
    scrollTo(0, STEP_SCROLL_MS, Curves.easeOut);
  }, [step, scrollTo]);
  return (
    <>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        onScroll={toTop.track}
        scrollEventThrottle={16}
        // A keyboard stop of its own, so a step without controls (the review) still scrolls;
        // a stop is named, here by its step.
        focusable
        role="group"
        aria-label={STEP_TITLES[step]}
        testID="edit-profile-form"
      >
        <ProgressHeader step={editor.currentStep} />
        <View style={[styles.separator]} />
        <View style={{ padding: w(20), paddingBottom: h(32) }}>
          {Step && <Step editor={editor} />}
        </View>
      </ScrollView>
      <StepButtons
        step={editor.currentStep}
        isSaving={editor.isSaving}
        onBack={editor.goBack}
        onSave={() => void editor.save()}
        onContinue={editor.goOn}
        onFinish={editor.close}
      />
    </>
  );
}

/** The seven-step editor of the seeker's own profile. */
export function EditProfileScreen() {
  const editor = useEditProfile();
  // In the error phase an empty message also falls back to the general text, because || is used
  // and not ??.
  const { phase } = editor;
  return (
    <AppBarPage
      title="Edit Profile"
      look={EDITOR_BAR}
      onBack={editor.close}
      backBusy={editor.leaveWaits}
      testID="edit-profile-screen"
    >
      {phase.kind === 'loading' && <EditorLoadingView />}
      {phase.kind === 'error' && (
        <LoadFailureView
          message={phase.message || 'Something went wrong'}
          onRetry={editor.retry}
          testID="edit-profile-error"
          retryTestID="edit-profile-retry"
        />
      )}
      {phase.kind === 'form' && <EditorForm editor={editor} />}
      <DiscardChangesDialog {...editor.discardDialog} />
    </AppBarPage>
  );
}

/**
 * The fill style gives the form the height left above the step buttons, which therefore stay in
 * place while it scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: 1, backgroundColor: Palette.gray100 },
});
