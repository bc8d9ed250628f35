/**
 * The visitor's choice in a collection: the profiles selected, in the order
 * they were selected, one service for each, and a note for some. A choice or
 * a note only ever belongs to a selected profile.
 */
export interface ProfileSelection {
  readonly profileIds: readonly number[];
  /** Profile → the `service_type_id` chosen for it. */
  readonly services: ReadonlyMap<number, number>;
  readonly notes: ReadonlyMap<number, string>;
}

export const NO_SELECTION: ProfileSelection = {
  profileIds: [],
  services: new Map(),
  notes: new Map(),
};

function without<V>(map: ReadonlyMap<number, V>, key: number): Map<number, V> {
  const next = new Map(map);
  next.delete(key);
  return next;
}

export function isSelected(selection: ProfileSelection, profileId: number): boolean {
  return selection.profileIds.includes(profileId);
}

/** Selects a profile at the end, or unselects it together with its service and note. */
export function toggleProfile(selection: ProfileSelection, profileId: number): ProfileSelection {
  if (!isSelected(selection, profileId)) {
    return { ...selection, profileIds: [...selection.profileIds, profileId] };
  }
  return {
    profileIds: selection.profileIds.filter((id) => id !== profileId),
    services: without(selection.services, profileId),
    notes: without(selection.notes, profileId),
  };
}

/** Chooses a service for a selected profile; choosing the chosen one again clears it. */
export function chooseService(
  selection: ProfileSelection,
  profileId: number,
  serviceTypeId: number,
): ProfileSelection {
  if (!isSelected(selection, profileId)) return selection;
  if (selection.services.get(profileId) === serviceTypeId) {
    return { ...selection, services: without(selection.services, profileId) };
  }
  return { ...selection, services: new Map(selection.services).set(profileId, serviceTypeId) };
}

/** Keeps a note as typed (spaces too); an empty one removes the note. */
export function setNote(
  selection: ProfileSelection,
  profileId: number,
  note: string,
): ProfileSelection {
  if (note === '') return { ...selection, notes: without(selection.notes, profileId) };
  if (!isSelected(selection, profileId)) return selection;
  return { ...selection, notes: new Map(selection.notes).set(profileId, note) };
}

/** Selected profiles still without a service. */
export function profilesWithoutService(selection: ProfileSelection): number {
  return selection.profileIds.filter((id) => !selection.services.has(id)).length;
}

/** Requests can go once something is selected and every selected profile has a service. */
export function isReadyToSend(selection: ProfileSelection): boolean {
  return selection.profileIds.length > 0 && profilesWithoutService(selection) === 0;
}

const plural = (count: number) => (count > 1 ? 's' : '');

export function selectedBadgeText(count: number): string {
  return `${count} selected`;
}

export function missingServiceWarning(count: number): string {
  return `${count} profile${plural(count)} still need a service selected`;
}

export function sendButtonLabel(count: number): string {
  return count === 0
    ? 'Select Profiles to Send Request'
    : `Send Request (${count} profile${plural(count)})`;
}

export function selectedSummaryTitle(count: number): string {
  return `${count} Profile${plural(count)} Selected`;
}

export function requestsSentText(count: number): string {
  return `${count} request${plural(count)} sent to the matchmaker.`;
}

export interface ContactDetails {
  name: string;
  email: string;
  phone: string;
  message: string;
}

/** The members of a submission, in the order the service reads them. */
export interface SubmitRequestBody {
  collection_token: string;
  requests: { profile_id: number; interest_type_id: number; profile_note: string }[];
  general_message: string;
  contact_name: string;
  contact_email: string;
  contact_phone: string;
  password?: string;
}

/**
 * One request per selected profile, in the order of selection; texts go as
 * typed. The password goes only when the collection was opened with one.
 */
export function submitRequestBody(input: {
  collectionToken: string;
  selection: ProfileSelection;
  contact: ContactDetails;
  password?: string;
}): SubmitRequestBody {
  const { selection, contact, password } = input;
  return {
    collection_token: input.collectionToken,
    requests: selection.profileIds.flatMap((profileId) => {
      const serviceTypeId = selection.services.get(profileId);
      return serviceTypeId === undefined
        ? []
        : [
            {
              profile_id: profileId,
              interest_type_id: serviceTypeId,
              profile_note: selection.notes.get(profileId) ?? '',
            },
          ];
    }),
    general_message: contact.message,
    contact_name: contact.name,
    contact_email: contact.email,
    contact_phone: contact.phone,
    ...(password === undefined || password === '' ? {} : { password }),
  };
}
