/*
 * Runs the whole visit to a collection: browsing profiles, selecting them, filling in the request
 * form and confirming the result. All state sits in this component and the child views only report
 * events, so switching between profiles and form loses neither the selection nor the contact
 * details. Services are loaded by a query, the requests go out through a mutation, and a receipt
 * opens the closing dialog, whose button leaves the screen.
 */
import { skipToken, useMutation, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useService } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import { QueryKeys } from '@/config/network/query-keys';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';
import { useFocusOnViewChange } from '@/widgets/hooks/use-focus-after-navigation';
import { useSubmission } from '@/widgets/hooks/use-submission';

import {
  createAlbumProfileViewerRequests,
  type SubmitReceipt,
} from '@/screens/showcase/album-profile-viewer/album-profile-viewer-requests';
import { EmptyView } from '@/screens/showcase/album-profile-viewer/empty-view';
import {
  profilePhotos,
  type ProfileEntry,
} from '@/screens/showcase/album-profile-viewer/profile-entry';
import {
  chooseService,
  NO_SELECTION,
  setNote,
  submitRequestBody,
  toggleProfile,
  type ContactDetails,
  type SubmitRequestBody,
} from '@/screens/showcase/album-profile-viewer/profile-selection';
import { ProfileView } from '@/screens/showcase/album-profile-viewer/profile-view';
import { NoteDialog, SuccessDialog } from '@/screens/showcase/album-profile-viewer/request-dialogs';
import { RequestForm } from '@/screens/showcase/album-profile-viewer/request-form';

export interface AlbumProfileViewerScreenProps {
  /** The collection as it opened; only its title is read here. */
  collection: { title: string | null };
  /**
   * Browsing follows this order, as the current profile is kept as a position in the list and not
   * as an id.
   */
  profiles: readonly ProfileEntry[];
  /** The collection's share code: it names the services and goes with the requests. */
  collectionToken: string;
  /** The password the collection was opened with, if any. */
  password?: string;
  /**
   * Called from the profiles and the empty view, and also once the success dialog is confirmed.
   */
  onBack: () => void;
}

const NO_CONTACT: ContactDetails = { name: '', email: '', phone: '', message: '' };

/**
 * A collection's profiles, one at a time, with their photos. The visitor
 * selects profiles, picks a service for each and sends the matchmaker the
 * requests from the form that replaces the profiles on the same screen.
 */
export function AlbumProfileViewerScreen({
  collection,
  profiles,
  collectionToken,
  password,
  onBack,
}: AlbumProfileViewerScreenProps) {
  const client = useService(Tokens.httpClient);
  // Kept across renders so that the memoised fetchServices below, which depends on it, isn't
  // rebuilt each time.
  const requests = useMemo(() => createAlbumProfileViewerRequests(client), [client]);
  const [profileIndex, setProfileIndex] = useState(0);
  const [photoIndex, setPhotoIndex] = useState(0);
  const [selection, setSelection] = useState(NO_SELECTION);
  const [showSubmitForm, setShowSubmitForm] = useState(false);
  const [contact, setContact] = useState(NO_CONTACT);
  // The id of the profile whose note is being edited, or null while the dialog is closed. It is
  // compared with null and not tested for truth, so an id of 0 would count too.
  const [noteFor, setNoteFor] = useState<number | null>(null);
  const [receipt, setReceipt] = useState<SubmitReceipt | null>(null);

  // Null when the share code yields no usable path segment; the query then gets skipToken and
  // sends nothing.
  const fetchServices = useMemo(
    () => requests.services(collectionToken, password),
    [requests, collectionToken, password],
  );
  const services = useQuery({
    queryKey: QueryKeys.showcaseServices(collectionToken),
    queryFn: fetchServices ?? skipToken,
    // Each opening starts without services: nothing of an earlier one is kept.
    gcTime: 0,
  });
  // Undefined data, as during the first load or when the query is skipped, becomes an empty list;
  // isFetching is passed on separately to show that loading is under way.
  const offered = services.data ?? [];

  const submission = useSubmission();
  const send = useMutation({
    mutationFn: (body: SubmitRequestBody) => requests.submitRequests(body),
  });

  // The string changes exactly when form and profiles swap places, which is the change the hook is
  // given to watch.
  useFocusOnViewChange(showSubmitForm ? 'request' : 'profiles');

  // Computed before the check for an empty list, so profiles[0] may not exist; the empty object
  // stands in for its data. With 3 photos, onNextPhoto stops at index 2.
  const photoCount = profilePhotos(profiles[profileIndex]?.data ?? {}).length;
  // The photo index belongs to the profile on show. Without the reset, going from the fifth photo
  // of one profile to a profile with two would point past its end.
  const showProfile = (index: number) => {
    setProfileIndex(index);
    setPhotoIndex(0);
  };

  // Checks the contact, builds the body, sends it and acts on the outcome. A failure leaves the
  // form open with everything typed still there.
  const submitRequests = async () => {
    // Only name and email are required, and only exact empty strings are refused: a single space
    // passes. Phone and message may stay blank.
    if (contact.name === '' || contact.email === '') {
      SnackBarHelper.showError('Please enter your name and email');
      return;
    }
    const body = submitRequestBody({ collectionToken, selection, contact, password });
    const outcome = await submission.submit(() => send.mutateAsync(body));
    if (outcome.status === 'failed') SnackBarHelper.showError(outcome.message);
    if (outcome.status === 'done') {
      // Closes the form before the receipt is set, so the success dialog stands over the profiles.
      setShowSubmitForm(false);
      setReceipt(outcome.value);
    }
  };

  // Must stay below every hook call: returning earlier would change the number of hooks between
  // renders once the list went from empty to filled.
  if (profiles.length === 0) return <EmptyView onBack={onBack} />;

  return (
    <>
      {showSubmitForm ? (
        <RequestForm
          profiles={profiles}
          selection={selection}
          services={offered}
          contact={contact}
          onContactChange={setContact}
          onEditNote={setNoteFor}
          isSubmitting={submission.isBusy}
          onSubmit={() => void submitRequests()}
          onBack={() => setShowSubmitForm(false)}
        />
      ) : (
        <ProfileView
          title={collection.title ?? 'Album'}
          profiles={profiles}
          profileIndex={profileIndex}
          photoIndex={photoIndex}
          onPreviousProfile={() => profileIndex > 0 && showProfile(profileIndex - 1)}
          onNextProfile={() => profileIndex < profiles.length - 1 && showProfile(profileIndex + 1)}
          onPreviousPhoto={() => setPhotoIndex((index) => Math.max(index - 1, 0))}
          onNextPhoto={() => setPhotoIndex((index) => Math.min(index + 1, photoCount - 1))}
          selection={selection}
          onToggleProfile={(profileId) =>
            setSelection((current) => toggleProfile(current, profileId))
          }
          onChooseService={(profileId, serviceTypeId) =>
            setSelection((current) => chooseService(current, profileId, serviceTypeId))
          }
          services={offered}
          isLoadingServices={services.isFetching}
          onSend={() => setShowSubmitForm(true)}
          onBack={onBack}
        />
      )}
      {noteFor !== null && (
        <NoteDialog
          initialNote={selection.notes.get(noteFor) ?? ''}
          onCancel={() => setNoteFor(null)}
          onSave={(note) => {
            // The updater works on the newest selection, and noteFor is the id captured by this
            // render, so clearing the state on the next line doesn't affect which profile gets the
            // note.
            setSelection((current) => setNote(current, noteFor, note));
            setNoteFor(null);
          }}
        />
      )}
      {receipt !== null && (
        <SuccessDialog
          message={receipt.message}
          requestCount={receipt.requestCount}
          onDone={() => {
            setReceipt(null);
            onBack();
          }}
        />
      )}
    </>
  );
}
