import { type ComponentType } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Palette } from '@/config/theme/colors';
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
  BottomBar,
  ProgressHeader,
  TITLE_BAR,
} from '@/screens/account/partner-preferences/wizard-frame';
import { ListFailureBanner } from '@/screens/account/partner-preferences/wizard-views';
import { BackAppBar } from '@/widgets/app-bar/back-app-bar';
import { DiscardChangesDialog } from '@/widgets/discard-changes-dialog';
import { LoadFailureView } from '@/widgets/load-failure-view';

const STEPS: ComponentType<{ wizard: PreferencesWizard }>[] = [
  BasicStep,
  BackgroundStep,
  LifestyleStep,
  ProfessionalStep,
];

function Wizard({ wizard }: { wizard: PreferencesWizard }) {
  const { w } = useScale();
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
  return (
    <View style={styles.screen} testID="partner-preferences-screen">
      <BackAppBar
        title="Partner Preferences"
        onBack={wizard.close}
        backBusy={wizard.leaveWaits}
        look={TITLE_BAR}
        underStatusBar
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
      >
        {phase.kind === 'loading' && (
          <View style={styles.centre} testID="preferences-loading">
            <ActivityIndicator size="large" color={Palette.primary} />
          </View>
        )}
        {phase.kind === 'error' && (
          <LoadFailureView
            message={phase.message}
            onRetry={wizard.retry}
            testID="preferences-error"
            retryTestID="preferences-retry"
          />
        )}
        {phase.kind === 'form' && <Wizard wizard={wizard} />}
      </KeyboardAvoidingView>
      <DiscardChangesDialog {...wizard.discardDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
