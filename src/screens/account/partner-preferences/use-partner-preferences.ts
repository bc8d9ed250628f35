import {
  useMutation,
  useQueries,
  useQuery,
  useQueryClient,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { Tokens } from '@/config/di/tokens';
import { useService } from '@/config/di/service-provider';
import { describeError } from '@/config/error/describe-error';
import { QueryKeys } from '@/config/network/query-keys';
import {
  readPlaces,
  type LifestyleKey,
  type NamedPlace,
  type ReligionCategory,
} from '@/screens/account/partner-preferences/lookup-readers';
import {
  createPartnerPreferencesRequests,
  LOOKUP_NAMES,
  PREFERENCE_LOOKUPS,
  type PartnerPreferencesRequests,
  type PreferenceLookup,
  type PreferencePlaceList,
} from '@/screens/account/partner-preferences/partner-preferences-requests';
import {
  buildPreferencesBody,
  INITIAL_PREFERENCES,
  readPreferencesDocument,
  type PreferencesForm,
} from '@/screens/account/partner-preferences/preferences-document';
import { parentIds } from '@/screens/account/partner-preferences/settlement-places';
import { useSubmission } from '@/widgets/hooks/use-submission';
import { useUnsavedChangesGuard } from '@/widgets/hooks/use-unsaved-changes-guard';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';

export const STEP_TITLES = [
  'Basic & Physical',
  'Background & Family',
  'Lifestyle & Habits',
  'Professional & Location',
] as const;

export const LAST_STEP = STEP_TITLES.length - 1;

export interface PreferenceOptions {
  complexions: string[];
  bodyTypes: string[];
  religionCategories: ReligionCategory[];
  maritalStatuses: string[];
  motherTongues: string[];
  familyTypes: string[];
  familyValues: string[];
  educationLevels: string[];
  occupations: string[];
  lifestyleKeys: LifestyleKey[];
  countries: NamedPlace[];
}

export type WizardPhase =
  { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'form' };

const loadFailureText = (error: unknown) => `Error loading preferences: ${describeError(error)}`;

/** The lookup key of a list: its path under /lookups, shared with every screen reading it. */
function lookupKey(path: string) {
  return QueryKeys.lookup(path.replace(/^\/lookups\//, ''));
}

/** The stored states of each country (or cities of each state) the places name; failures drop. */
function usePlaceLists(
  requests: PartnerPreferencesRequests,
  list: PreferencePlaceList,
  ids: readonly number[],
): Record<string, NamedPlace[]> {
  const results = useQueries({
    queries: ids.map((id) => ({
      queryKey: QueryKeys.locations(`preferences-${list}`, id),
      queryFn: async () => readPlaces(await requests.places(list, id)),
    })),
  });
  const byId: Record<string, NamedPlace[]> = {};
  ids.forEach((id, index) => {
    const data = results[index]?.data;
    if (data) byId[String(id)] = data;
  });
  return byId;
}

/** A list's reading: what could be read (nothing while it loads or when it failed) and why not. */
function readLookup(name: PreferenceLookup, query: UseQueryResult<unknown>) {
  if (query.isError) return { value: [], error: query.error as unknown };
  if (!query.isSuccess) return { value: [], error: null };
  try {
    return { value: PREFERENCE_LOOKUPS[name].read(query.data) as unknown, error: null };
  } catch (error) {
    return { value: [], error };
  }
}

function readDocument(body: unknown): { form: PreferencesForm } | { error: unknown } {
  try {
    return { form: readPreferencesDocument(body, INITIAL_PREFERENCES) };
  } catch (error) {
    return { error };
  }
}

/**
 * The partner-preferences wizard's state: the twelve loads, the form as the seeker
 * edits it, the step shown, the place lists and the save.
 */
export function usePartnerPreferences() {
  const client = useService(Tokens.httpClient);
  const requests = useMemo(() => createPartnerPreferencesRequests(client), [client]);
  const queryClient = useQueryClient();
  const submission = useSubmission();

  // The lists go out first, in their order, then the document: the order the loads start in.
  const lookups = useQueries({
    queries: LOOKUP_NAMES.map((name) => ({
      queryKey: lookupKey(PREFERENCE_LOOKUPS[name].path),
      queryFn: () => requests.lookup(name),
      // The profile editor shares the lists and holds nothing between its openings.
      gcTime: 0,
    })),
  });
  // Held only while the screen is open: every opening reads the stored document afresh.
  const document = useQuery({
    queryKey: QueryKeys.partnerPreferences,
    queryFn: () => requests.document(),
    gcTime: 0,
  });

  const [form, setForm] = useState<PreferencesForm>(INITIAL_PREFERENCES);
  const [applied, setApplied] = useState<unknown>();
  const [currentStep, setCurrentStep] = useState(0);
  // The list filters outlive a step change, so coming back shows the list as it was left.
  const [searches, setSearches] = useState({ educationLevels: '', occupations: '' });
  const unsaved = useUnsavedChangesGuard(form);

  const readings = LOOKUP_NAMES.map((name, index) => readLookup(name, lookups[index]!));
  const options = Object.fromEntries(
    LOOKUP_NAMES.map((name, index) => [name, readings[index]!.value]),
  ) as unknown as PreferenceOptions;
  const documentReading = document.isSuccess ? readDocument(document.data) : null;

  // Each document that arrives fills the form once; the seeker's edits go on from there.
  if (documentReading && 'form' in documentReading && document.data !== applied) {
    setApplied(document.data);
    setForm(documentReading.form);
    unsaved.markSaved(documentReading.form);
    setCurrentStep(0);
  }

  const documentFailure = document.isError
    ? (document.error as unknown)
    : documentReading && 'error' in documentReading
      ? documentReading.error
      : null;
  const lookupsSettled = lookups.every((query) => !query.isPending);
  let phase: WizardPhase;
  if (documentFailure && !document.isFetching) {
    phase = { kind: 'error', message: loadFailureText(documentFailure) };
  } else if (documentReading && 'form' in documentReading && lookupsSettled) {
    phase = { kind: 'form' };
  } else {
    phase = { kind: 'loading' };
  }

  // The stored document is what a save would overwrite: without it the wizard does not open.
  // A list that failed leaves its choices empty, and the wizard says so and offers it again.
  const lookupFailure = readings.find((reading) => reading.error !== null)?.error;
  const listFailure =
    phase.kind === 'form' && lookupFailure ? loadFailureText(lookupFailure) : null;
  const failureMessage = phase.kind === 'error' ? phase.message : listFailure;
  // Said again after each failed attempt, also when its text is the same.
  const failedAt = document.errorUpdatedAt;
  useEffect(() => {
    if (failureMessage) SnackBarHelper.showPlain(failureMessage);
  }, [failureMessage, failedAt]);

  const states = usePlaceLists(
    requests,
    'states',
    parentIds(form.settlementPreferences, 'country_id'),
  );
  const cities = usePlaceLists(
    requests,
    'cities',
    parentIds(form.settlementPreferences, 'state_id'),
  );

  const save = useMutation({
    mutationFn: (snapshot: PreferencesForm) => requests.save(buildPreferencesBody(snapshot)),
    // Told, and the Account summary (it shows the partner bounds) loaded afresh, even when
    // the wizard is no longer shown by the time the answer comes.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: QueryKeys.ownProfile, exact: true });
      SnackBarHelper.showSuccess('Partner preferences saved successfully!');
    },
    onError: (error) =>
      SnackBarHelper.showPlain(`Error saving preferences: ${describeError(error)}`),
  });

  const retryLists = () =>
    lookups.forEach((query, index) => {
      if (readings[index]!.error !== null) void query.refetch();
    });

  return {
    phase,
    /** Why a reference list could not be read, while one could not; the rest of the wizard works. */
    listFailure,
    form,
    options,
    states,
    cities,
    currentStep,
    searches,
    isSaving: submission.isBusy,

    search: (list: keyof typeof searches, text: string) =>
      setSearches((current) => ({ ...current, [list]: text })),

    /** Replaces the form through a rule of its own. */
    change: (rule: (current: PreferencesForm) => PreferencesForm) => setForm(rule),
    update: (changes: Partial<PreferencesForm>) =>
      setForm((current) => ({ ...current, ...changes })),

    retry() {
      void document.refetch();
      retryLists();
    },
    /** Asks again for the lists that failed, and for them alone. */
    retryLists,

    /** Asks for a place list afresh: a choice of the same country or state fetches again. */
    refreshPlaces(list: PreferencePlaceList, id: number) {
      void queryClient.invalidateQueries({
        queryKey: QueryKeys.locations(`preferences-${list}`, id),
        exact: true,
      });
    },

    goBack: () => setCurrentStep((step) => Math.max(step - 1, 0)),
    goOn: () => setCurrentStep((step) => Math.min(step + 1, LAST_STEP)),
    /** The back arrow; unsaved changes are not lost without a word. */
    close: unsaved.leave,
    /** Leaving waits for the save's answer. */
    leaveWaits: unsaved.leaveWaits,
    discardDialog: unsaved.discardDialog,

    async save() {
      const snapshot = form;
      const outcome = await submission.submit(() => {
        unsaved.saveSent();
        return save.mutateAsync(snapshot);
      });
      if (outcome.status === 'done') unsaved.saveLanded(snapshot);
      else if (outcome.status === 'failed') unsaved.saveFailed();
    },
  };
}

export type PreferencesWizard = ReturnType<typeof usePartnerPreferences>;
