/*
 * Draws the page around the preferences wizard and picks its body from the phase that
 * usePartnerPreferences reports: a spinner, a failure with a retry, or the form. The hook holds
 * the form, the step number and the save, so the components here keep no state and pass the one
 * wizard object down. Steps edit through that object, and the bottom bar moves between them or
 * saves.
 */
import { type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useScale } from '@/config/theme/scale';
import { BackgroundStep } from '@/screens/account/partner-preferences/background-step';
import { BasicStep } from '@/screens/account/partner-preferences/basic-step';
import { LifestyleStep } from '@/screens/account/partner-preferences/lifestyle-step';
import { ProfessionalStep } from '@/screens/account/partner-preferences/professional-step';
import {
  usePartnerPreferences,
  type PreferencesWizard,
} from '@/screens/account/partner-preferences/use-partner-preferences';
import {
  PREFERENCES_BAR,
  PreferencesLoadingView,
} from '@/screens/account/partner-preferences/partner-preferences-frame';
import { BottomBar, ProgressHeader } from '@/screens/account/partner-preferences/wizard-frame';
import { ListFailureBanner } from '@/screens/account/partner-preferences/wizard-views';
import { AppBarPage } from '@/widgets/app-bar/app-bar-page';
import { DiscardChangesDialog } from '@/widgets/discard-changes-dialog';
import { LoadFailureView } from '@/widgets/load-failure-view';

/**
 * Indexed by currentStep, so the order must match STEP_TITLES, whose length sets the last step
 * goOn can reach: 0 shows BasicStep and 3 shows ProfessionalStep.
 */
const STEPS: ComponentType<{ wizard: PreferencesWizard }>[] = [
  BasicStep,
  BackgroundStep,
  LifestyleStep,
  ProfessionalStep,
];

function Wizard({ wizard }: { wizard: PreferencesWizard }) {
  const { w } = useScale();
  // The capital letter makes JSX treat the value as a component. Changing step swaps the component
  // type, so a step's local state is dropped, while whatever lives in the wizard stays.
  const Step = STEPS[wizard.currentStep];
  return (
    <>
      <ProgressHeader step={wizard.currentStep} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ padding: w(24) }}
        keyboardShouldPersistTaps="handled"
        testID="preferences-step"
      >
        {wizard.listFailure !== null && (
          <ListFailureBanner message={wizard.listFailure} onRetry={wizard.retryLists} />
        )}
        {Step && <Step wizard={wizard} />}
      </ScrollView>
      <BottomBar
        step={wizard.currentStep}
        isSaving={wizard.isSaving}
        onBack={wizard.goBack}
        onContinue={wizard.goOn}
        onSave={() => void wizard.save()}
      />
    </>
  );
}

/** The four-step wizard of what the seeker looks for in a partner. */
export function PartnerPreferencesScreen() {
  const wizard = usePartnerPreferences();
  const { phase } = wizard;
  // The discard dialog sits outside the phase branches, so the back arrow can raise it whichever
  // body is showing.
  return (
    <AppBarPage
      title="Partner Preferences"
      look={PREFERENCES_BAR}
      onBack={wizard.close}
      backBusy={wizard.leaveWaits}
      testID="partner-preferences-screen"
    >
      {phase.kind === 'loading' && <PreferencesLoadingView />}
      {phase.kind === 'error' && (
        <LoadFailureView
          message={phase.message}
          onRetry={wizard.retry}
          testID="preferences-error"
          retryTestID="preferences-retry"
        />
      )}
      {phase.kind === 'form' && <Wizard wizard={wizard} />}
      <DiscardChangesDialog {...wizard.discardDialog} />
    </AppBarPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
