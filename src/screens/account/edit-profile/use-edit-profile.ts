import { useMutation, useQueries, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { Tokens } from '@/config/di/tokens';
import { useService } from '@/config/di/service-provider';
import { describeError } from '@/config/error/describe-error';
import { QueryKeys } from '@/config/network/query-keys';
import { checkBasicInfo, type FieldErrors } from '@/screens/account/edit-profile/basic-info-checks';
import {
  createEditProfileRequests,
  LOOKUP_LISTS,
  type EditProfileRequests,
  type PlaceList,
} from '@/screens/account/edit-profile/edit-profile-requests';
import {
  LIST_OF_LOOKUP,
  LOOKUP_READERS,
  PLACE_READERS,
  type EditorLists,
} from '@/screens/account/edit-profile/editor-lists';
import {
  chooseCity,
  chooseCountry,
  chooseState,
} from '@/screens/account/edit-profile/location-cascade';
import type { LookupItem } from '@/screens/account/edit-profile/lookup-records';
import {
  buildProfilePatch,
  type ProfileReading,
} from '@/screens/account/edit-profile/profile-document';
import { EMPTY_PROFILE_FORM, type ProfileForm } from '@/screens/account/edit-profile/profile-form';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';
import { useSubmission } from '@/widgets/hooks/use-submission';
import { useUnsavedChangesGuard } from '@/widgets/hooks/use-unsaved-changes-guard';

export const STEP_TITLES = [
  'Basic Info',
  'Physical',
  'Education',
  'Career',
  'Family',
  'Lifestyle',
  'Review',
] as const;

export const LAST_STEP = STEP_TITLES.length - 1;

export type EditorPhase =
  { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'form' };

const NO_ITEMS: readonly LookupItem[] = [];

function usePlaces(requests: EditProfileRequests, list: PlaceList, parentId: number | null) {
  const places = useQuery({
    queryKey: QueryKeys.locations(list, parentId ?? undefined),
    queryFn: () => requests.places(list, parentId!),
    enabled: parentId !== null,
    select: PLACE_READERS[list],
    gcTime: 0,
  });
  return {
    items: parentId === null ? NO_ITEMS : (places.data ?? NO_ITEMS),
    /** Still to arrive for the first time: what the opening waits for. */
    pending: parentId !== null && places.isPending,
  };
}

/**
 * The profile editor's state: the document and the lists as they load, the
 * form as the seeker edits it, the step shown, and the save.
 */
export function useEditProfile() {
  const client = useService(Tokens.httpClient);
  const requests = useMemo(() => createEditProfileRequests(client), [client]);
  const queryClient = useQueryClient();
  const submission = useSubmission();

  // Held only while the editor is open: every opening reads the document and the lists afresh.
  const profile = useQuery({
    queryKey: QueryKeys.editableProfile,
    queryFn: () => requests.ownProfile(),
    gcTime: 0,
  });
  const lookups = useQueries({
    queries: LOOKUP_LISTS.map((list) => ({
      queryKey: QueryKeys.lookup(list),
      queryFn: () => requests.lookup(list),
      select: LOOKUP_READERS[list],
      gcTime: 0,
    })),
  });

  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE_FORM);
  const [applied, setApplied] = useState<ProfileReading>();
  const [placesSettled, setPlacesSettled] = useState(false);
  const [currentStep, setCurrentStep] = useState(0);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const unsaved = useUnsavedChangesGuard(form);

  // The document fills the form once; the seeker's edits go on from there, and a later
  // fetch of the same key (another screen refreshing the own profile) never overwrites them.
  if (applied === undefined && profile.data !== undefined) {
    const reading = profile.data;
    const loadedForm = { ...form, ...reading };
    setApplied(reading);
    setForm(loadedForm);
    unsaved.markSaved(loadedForm);
  }
  const formReady = applied !== undefined;

  const states = usePlaces(requests, 'states', formReady ? form.countryId : null);
  const cities = usePlaces(requests, 'cities', formReady ? form.stateId : null);
  // The opening waits for the stored country's states and state's cities, once.
  if (formReady && !placesSettled && !states.pending && !cities.pending) setPlacesSettled(true);

  const loaded: Partial<Record<keyof EditorLists, readonly unknown[]>> = {};
  LOOKUP_LISTS.forEach((list, index) => {
    const target = LIST_OF_LOOKUP[list];
    if (target) loaded[target] = lookups[index]?.data ?? [];
  });
  const lists = { ...loaded, states: states.items, cities: cities.items } as EditorLists;
  const lookupsSettled = lookups.every((lookup) => !lookup.isPending);
  const lookupsLoading = lookups.some((lookup) => lookup.isFetching);

  let phase: EditorPhase;
  if (!formReady) {
    // A failed document shows once the lists have ended too, as the load waits for both.
    phase =
      profile.isError && !profile.isFetching && !lookupsLoading
        ? { kind: 'error', message: `Failed to load data: ${describeError(profile.error)}` }
        : { kind: 'loading' };
  } else {
    phase = placesSettled && lookupsSettled ? { kind: 'form' } : { kind: 'loading' };
  }

  const save = useMutation({
    mutationFn: async (snapshot: ProfileForm) => {
      // Built before anything is sent: a value that cannot be sent stops the save here.
      const body = buildProfilePatch(snapshot);
      await requests.updateProfile(body);
      await requests.replaceSiblings(snapshot.siblings);
    },
    // The outcome is told, and the screens showing the profile load it afresh, even when
    // the editor is no longer shown by the time the answer comes.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: QueryKeys.ownProfile, exact: true });
      SnackBarHelper.showSuccess('Profile updated successfully!');
    },
    onError: (error) => SnackBarHelper.showError(`Failed to save profile: ${describeError(error)}`),
  });

  const update = (changes: Partial<ProfileForm>) =>
    setForm((current) => ({ ...current, ...changes }));

  // A field's message stays until the next check, whatever is typed or whichever step shows.
  const moveTo = (step: number) => setCurrentStep(Math.min(Math.max(step, 0), LAST_STEP));

  return {
    phase,
    form,
    lists,
    currentStep,
    fieldErrors,
    isSaving: submission.isBusy,
    update,
    /** Replaces the form through a rule of its own (a cascade, a pair of boxes). */
    change: (rule: (current: ProfileForm) => ProfileForm) => setForm(rule),

    retry() {
      void profile.refetch();
      lookups.forEach((lookup) => void lookup.refetch());
    },

    chooseCountry(countryId: number) {
      setForm((current) => chooseCountry(current, countryId));
      // Chosen again or anew, the country's states are asked for afresh.
      void queryClient.resetQueries({
        queryKey: QueryKeys.locations('states', countryId),
        exact: true,
      });
    },
    chooseState(stateId: number) {
      setForm((current) => chooseState(current, stateId));
      void queryClient.resetQueries({
        queryKey: QueryKeys.locations('cities', stateId),
        exact: true,
      });
    },
    chooseCity(cityId: number) {
      setForm((current) => chooseCity(current, cityId));
    },

    goBack: () => moveTo(currentStep - 1),
    goOn: () => moveTo(currentStep + 1),
    /** Finish and the back arrow; unsaved changes are not lost without a word. */
    close: unsaved.leave,
    /** Leaving waits for the save's answer. */
    leaveWaits: unsaved.leaveWaits,
    discardDialog: unsaved.discardDialog,

    async save() {
      if (currentStep === 0) {
        const errors = checkBasicInfo(form);
        setFieldErrors(errors);
        if (Object.keys(errors).length > 0) {
          SnackBarHelper.showError('Please fix all errors');
          return;
        }
      }
      // What is sent is the form as it stands now, siblings included.
      const snapshot = form;
      const outcome = await submission.submit(() => {
        unsaved.saveSent();
        return save.mutateAsync(snapshot);
      });
      if (outcome.status === 'done') unsaved.saveLanded(snapshot);
      // The service may hold part of it (the siblings removed, say): leaving asks now.
      else if (outcome.status === 'failed') unsaved.saveFailed();
    },
  };
}

export type ProfileEditor = ReturnType<typeof useEditProfile>;
