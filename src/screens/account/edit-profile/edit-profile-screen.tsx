import { useEffect, useRef, type ComponentType } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppTypography } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { BasicInfoStep } from '@/screens/account/edit-profile/basic-info-step';
import { CareerStep } from '@/screens/account/edit-profile/career-step';
import { EducationStep } from '@/screens/account/edit-profile/education-step';
import { EditorLoadingView } from '@/screens/account/edit-profile/editor-load-views';
import { FamilyStep } from '@/screens/account/edit-profile/family-step';
import { LifestyleStep } from '@/screens/account/edit-profile/lifestyle-step';
import { PhysicalStep } from '@/screens/account/edit-profile/physical-step';
import { ProgressHeader } from '@/screens/account/edit-profile/progress-header';
import { ReviewStep } from '@/screens/account/edit-profile/review-step';
import { StepButtons } from '@/screens/account/edit-profile/step-buttons';
import {
  useEditProfile,
  type ProfileEditor,
} from '@/screens/account/edit-profile/use-edit-profile';
import { BackAppBar, type AppBarLook } from '@/widgets/app-bar/back-app-bar';
import { LoadFailureView } from '@/widgets/load-failure-view';

const STEPS: ComponentType<{ editor: ProfileEditor }>[] = [
  BasicInfoStep,
  PhysicalStep,
  EducationStep,
  CareerStep,
  FamilyStep,
  LifestyleStep,
  ReviewStep,
];

const TITLE_BAR: AppBarLook = {
  container: {
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray200,
  },
  foregroundColor: Palette.gray900,
  title: { ...AppTypography.h6, color: Palette.gray900 },
  titleGap: 4,
};

function EditorForm({ editor }: { editor: ProfileEditor }) {
  const { w, h } = useScale();
  const scroll = useRef<ScrollView>(null);
  const Step = STEPS[editor.currentStep];
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [editor.currentStep]);
  return (
    <>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        // A keyboard stop of its own, so a step without controls (the review) still scrolls.
        focusable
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
  const { phase } = editor;
  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <BackAppBar title="Edit Profile" onBack={editor.close} look={TITLE_BAR} underStatusBar />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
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
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  separator: { height: 1, backgroundColor: Palette.gray100 },
});
