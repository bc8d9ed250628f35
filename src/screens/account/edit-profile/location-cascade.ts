import type { ProfileForm } from '@/screens/account/edit-profile/profile-form';

/**
 * A country choice, the current one too: the state and the city go, and the
 * save tells the service so.
 */
export function chooseCountry(form: ProfileForm, countryId: number): ProfileForm {
  return {
    ...form,
    countryId,
    stateId: null,
    cityId: null,
    clearedPlaces: { state: true, city: true },
  };
}

/** A state choice, the current one too: the city goes. */
export function chooseState(form: ProfileForm, stateId: number): ProfileForm {
  return { ...form, stateId, cityId: null, clearedPlaces: { ...form.clearedPlaces, city: true } };
}

export function chooseCity(form: ProfileForm, cityId: number): ProfileForm {
  return { ...form, cityId };
}
