import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useService } from '@/config/di/service-provider';
import { Tokens } from '@/config/di/tokens';
import { QueryKeys } from '@/config/network/query-keys';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';
import { useFocusOnViewChange } from '@/widgets/hooks/use-focus-after-navigation';
import { useIsMounted } from '@/widgets/hooks/use-is-mounted';

import { AlbumPasswordScreen } from '@/screens/showcase/album-password/album-password-screen';
import { AlbumProfileViewerScreen } from '@/screens/showcase/album-profile-viewer/album-profile-viewer-screen';
import { AlbumListView } from '@/screens/showcase/showcase-viewer/album-list-view';
import { EntryView } from '@/screens/showcase/showcase-viewer/entry-view';
import { LoadingView } from '@/screens/showcase/showcase-viewer/loading-view';
import type { HistoryKind } from '@/screens/showcase/showcase-viewer/showcase-history';
import type {
  Album,
  ShowcaseCollection,
} from '@/screens/showcase/showcase-viewer/showcase-records';
import {
  createShowcaseViewerRequests,
  type AlbumListOutcome,
  type CollectionOutcome,
  type ShowcaseViewerRequests,
} from '@/screens/showcase/showcase-viewer/showcase-viewer-requests';
import { useShowcaseHistories } from '@/screens/showcase/showcase-viewer/use-showcase-histories';

export interface ShowcaseViewerScreenProps {
  /** A profile collection's share code, from a link. */
  shareCode?: string;
  /** A matchmaker whose showcase to open, from a link. */
  matchmakerId?: string;
}

/** A collection that opened, with what opened it. */
interface OpenedCollection {
  collection: ShowcaseCollection;
  shareCode: string;
  /** The password it was opened with; "" for none. */
  password: string;
}

/** A collection that asked for a password, and the album it was chosen from, if any. */
interface PasswordPrompt {
  shareCode: string;
  album: Album | null;
}

interface ViewerState {
  mode: HistoryKind;
  /** The entry view's fields, exactly as typed. */
  shareCode: string;
  matchmakerId: string;
  isLoadingShowcases: boolean;
  isLoadingCollection: boolean;
  passwordPrompt: PasswordPrompt | null;
  opened: OpenedCollection | null;
  showAlbumList: boolean;
  albums: readonly Album[];
  matchmakerName: string | null;
  /** The last failure, shown in the entry view's box until a load starts or succeeds. */
  errorMessage: string | null;
}

/** Which of its views the viewer shows, in the order it picks them. */
function shownView(state: ViewerState): string {
  if (state.passwordPrompt) return 'password';
  if (state.isLoadingCollection) return 'loading';
  if (state.opened) return 'profiles';
  return state.showAlbumList ? 'albums' : 'entry';
}

/** The viewer as a link opens it: a valid code or ID starts loading at once. */
function initialState(
  requests: ShowcaseViewerRequests,
  shareCode?: string,
  matchmakerId?: string,
): ViewerState {
  const byMatchmaker = shareCode === undefined && matchmakerId !== undefined;
  return {
    mode: byMatchmaker ? 'matchmakerId' : 'shareCode',
    shareCode: shareCode ?? '',
    matchmakerId: byMatchmaker ? matchmakerId : '',
    isLoadingShowcases: byMatchmaker && requests.matchmakerShowcase(matchmakerId) !== null,
    isLoadingCollection: shareCode !== undefined && requests.collection(shareCode, '') !== null,
    passwordPrompt: null,
    opened: null,
    showAlbumList: false,
    albums: [],
    matchmakerName: null,
    errorMessage: null,
  };
}

/**
 * The public showcases: a share code opens one profile collection, a
 * matchmaker ID that matchmaker's albums. Its views (entry, album list,
 * password prompt, loading, collection) take turns inside the one route. A
 * collection's failure, prompt cancel or close returns to where it was opened
 * from: the album list or the entry view.
 */
export function ShowcaseViewerScreen({ shareCode, matchmakerId }: ShowcaseViewerScreenProps) {
  const client = useService(Tokens.httpClient);
  const requests = useMemo(() => createShowcaseViewerRequests(client), [client]);
  const queryClient = useQueryClient();
  const histories = useShowcaseHistories();
  const isMounted = useIsMounted();
  const [state, setState] = useState(() => initialState(requests, shareCode, matchmakerId));
  const update = (patch: Partial<ViewerState>) => {
    if (isMounted()) setState((current) => ({ ...current, ...patch }));
  };
  /** Counts album list loads; only the latest one's answer is taken. */
  const albumLoads = useRef(0);

  const loadAlbums = (id: string) => {
    const work = requests.matchmakerShowcase(id);
    if (!work) {
      SnackBarHelper.showError('Please enter a matchmaker ID');
      return;
    }
    update({ isLoadingShowcases: true, errorMessage: null });
    void takeAlbums(id, work);
  };

  /** Runs an album list load the view already shows as loading. */
  const takeAlbums = async (id: string, work: () => Promise<AlbumListOutcome>) => {
    const load = ++albumLoads.current;
    const outcome = await queryClient.fetchQuery({
      queryKey: QueryKeys.matchmakerShowcase(id),
      queryFn: work,
      staleTime: 0,
    });
    if (!isMounted() || load !== albumLoads.current) return;
    if (outcome.kind === 'loaded') {
      const { albums, matchmakerName } = outcome.showcase;
      histories.matchmakerId.save(id, matchmakerName ?? id);
      update({
        albums,
        matchmakerName,
        showAlbumList: true,
        errorMessage: null,
        isLoadingShowcases: false,
      });
      return;
    }
    update({ errorMessage: outcome.message, isLoadingShowcases: false });
    if (outcome.kind === 'failed') SnackBarHelper.showError(outcome.message);
  };

  const loadCollection = (
    work: () => Promise<CollectionOutcome>,
    code: string,
    password: string,
    album: Album | null,
  ) => {
    update({ isLoadingCollection: true, errorMessage: null, passwordPrompt: null });
    void takeCollection(work, code, password, album);
  };

  /** Runs a collection load the view already shows as loading. */
  const takeCollection = async (
    work: () => Promise<CollectionOutcome>,
    code: string,
    password: string,
    album: Album | null,
  ) => {
    const outcome = await queryClient.fetchQuery({
      queryKey: QueryKeys.collection(code),
      queryFn: work,
      staleTime: 0,
      // What a password unlocked is not kept once the viewer has it.
      gcTime: 0,
    });
    if (!isMounted()) return;
    switch (outcome.kind) {
      case 'loaded':
        update({
          isLoadingCollection: false,
          errorMessage: null,
          opened: { collection: outcome.collection, shareCode: code, password },
        });
        histories.shareCode.save(code, album?.title ?? outcome.collection.title ?? code);
        return;
      case 'passwordRequired':
        update({ isLoadingCollection: false, passwordPrompt: { shareCode: code, album } });
        return;
      case 'failed':
        update({ isLoadingCollection: false, errorMessage: outcome.message });
        SnackBarHelper.showError(outcome.message);
    }
  };

  /** A share code from the entry view, a recent entry or a link: no album, no password. */
  const openShareCode = (code: string) => {
    update({ shareCode: code });
    const work = requests.collection(code, '');
    if (!work) {
      SnackBarHelper.showError('Please enter a showcase code');
      return;
    }
    loadCollection(work, code, '', null);
  };

  const openAlbum = (album: Album) => {
    const code = album.shareToken ?? '';
    const work = requests.collection(code, '');
    if (!work) {
      SnackBarHelper.showError('Invalid album');
      return;
    }
    update({ shareCode: code });
    loadCollection(work, code, '', album);
  };

  const openMatchmaker = (id: string) => {
    update({ matchmakerId: id });
    loadAlbums(id);
  };

  const started = useRef(false);
  useEffect(() => {
    // A link is opened once, when the viewer first shows; its first state already says so.
    if (started.current) return;
    started.current = true;
    if (shareCode !== undefined) {
      const work = requests.collection(shareCode, '');
      if (work) void takeCollection(work, shareCode, '', null);
      else SnackBarHelper.showError('Please enter a showcase code');
    } else if (matchmakerId !== undefined) {
      const work = requests.matchmakerShowcase(matchmakerId);
      if (work) void takeAlbums(matchmakerId, work);
      else SnackBarHelper.showError('Please enter a matchmaker ID');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const prompt = state.passwordPrompt;
  useFocusOnViewChange(shownView(state));
  if (prompt) {
    return (
      <AlbumPasswordScreen
        title={prompt.album?.title ?? 'Album'}
        onCancel={() => update({ passwordPrompt: null })}
        onSubmit={(password) => {
          const work = requests.collection(prompt.shareCode, password);
          if (work) loadCollection(work, prompt.shareCode, password, prompt.album);
        }}
      />
    );
  }
  if (state.isLoadingCollection) return <LoadingView />;
  if (state.opened) {
    const { collection, shareCode: code, password } = state.opened;
    return (
      <AlbumProfileViewerScreen
        collection={collection}
        profiles={collection.profiles}
        collectionToken={code}
        password={password === '' ? undefined : password}
        onBack={() => update({ opened: null })}
      />
    );
  }
  if (state.showAlbumList) {
    return (
      <AlbumListView
        albums={state.albums}
        matchmakerName={state.matchmakerName}
        onBack={() => update({ showAlbumList: false, albums: [] })}
        onOpenAlbum={openAlbum}
      />
    );
  }
  const history = histories[state.mode];
  return (
    <EntryView
      mode={state.mode}
      onModeChange={(mode) => update({ mode })}
      shareCode={state.shareCode}
      onShareCodeChange={(text) => update({ shareCode: text })}
      matchmakerId={state.matchmakerId}
      onMatchmakerIdChange={(text) => update({ matchmakerId: text })}
      errorMessage={state.errorMessage}
      isLoadingShowcases={state.isLoadingShowcases}
      onViewShowcase={() => openShareCode(state.shareCode)}
      onBrowseShowcases={() => openMatchmaker(state.matchmakerId)}
      history={history}
      onOpenRecent={state.mode === 'shareCode' ? openShareCode : openMatchmaker}
    />
  );
}
