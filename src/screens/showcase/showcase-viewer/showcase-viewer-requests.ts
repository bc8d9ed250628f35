import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { describeError } from '@/config/error/describe-error';
import { logDebug } from '@/config/logger';
import { pathSegment } from '@/config/network/path-segment';
import { asJsonObject, asText, serviceMessage } from '@/config/network/service-message';
import { AnswerFormatError } from '@/models/json-readers';

import {
  readCollection,
  readMatchmakerShowcase,
  type MatchmakerShowcase,
  type ShowcaseCollection,
} from '@/screens/showcase/showcase-viewer/showcase-records';

export type AlbumListOutcome =
  | { kind: 'loaded'; showcase: MatchmakerShowcase }
  /** The service said no: the entry view's error box shows why, without a message. */
  | { kind: 'refused'; message: string }
  /** Shown in the error box and as an error message. */
  | { kind: 'failed'; message: string };

export type CollectionOutcome =
  | { kind: 'loaded'; collection: ShowcaseCollection }
  | { kind: 'passwordRequired' }
  | { kind: 'failed'; message: string };

type Answer = Pick<AxiosResponse, 'status' | 'data'>;

const ALBUMS_FAILED = 'Failed to load showcases';
const COLLECTION_FAILED = 'Failed to load showcase';
/** The album list is asked for as one page this long; no further page is requested. */
const ALBUM_PAGE_SIZE = 100;

function unexpected(error: unknown): { kind: 'failed'; message: string } {
  return { kind: 'failed', message: `An error occurred: ${describeError(error)}` };
}

/** The body an answer of 500 or above came with; none for a time-out or a lost connection. */
function errorBody(error: unknown): unknown {
  return isAxiosError(error) ? error.response?.data : undefined;
}

/** What an album list answer means; it is told by its `success` flag, not by its status. */
export function albumListOutcome(answer: Answer): AlbumListOutcome {
  const body = asJsonObject(answer.data);
  if (!body) return unexpected(new AnswerFormatError('The showcase answer is not a JSON object'));
  if (body.success !== true) {
    return { kind: 'refused', message: asText(body.message) ?? ALBUMS_FAILED };
  }
  try {
    return { kind: 'loaded', showcase: readMatchmakerShowcase(body.data) };
  } catch (error) {
    return unexpected(error);
  }
}

/** What a failed album list request means: the service's words when its answer had any. */
export function albumListErrorOutcome(error: unknown): AlbumListOutcome {
  if (!isAxiosError(error)) return unexpected(error);
  return { kind: 'failed', message: serviceMessage(errorBody(error)) ?? ALBUMS_FAILED };
}

/**
 * What a collection answer means, by its status. The showcase tells its own
 * outcomes apart: every status below 400 is the collection.
 */
export function collectionOutcome(answer: Answer): CollectionOutcome {
  if (answer.status < 400) {
    try {
      return { kind: 'loaded', collection: readCollection(answer.data) };
    } catch (error) {
      return unexpected(error);
    }
  }
  const detail = asText(asJsonObject(answer.data)?.detail);
  switch (answer.status) {
    case 401:
      return (detail ?? '').toLowerCase().includes('password required')
        ? { kind: 'passwordRequired' }
        : { kind: 'failed', message: 'Incorrect password' };
    case 404:
      return { kind: 'failed', message: 'Showcase not found' };
    case 410:
      return { kind: 'failed', message: 'This showcase has expired' };
    default:
      return { kind: 'failed', message: detail ?? COLLECTION_FAILED };
  }
}

/** What a failed collection request means: the service's `detail` when its answer had one. */
export function collectionErrorOutcome(error: unknown): CollectionOutcome {
  if (!isAxiosError(error)) return unexpected(error);
  const detail = asText(asJsonObject(errorBody(error))?.detail);
  return { kind: 'failed', message: detail ?? COLLECTION_FAILED };
}

/**
 * The viewer's two loads. Each gives the work to run, or null when the code or
 * ID is missing, so nothing is sent for it. Every outcome is an answer to
 * show: the loads never throw.
 */
export function createShowcaseViewerRequests(client: AxiosInstance) {
  return {
    matchmakerShowcase(matchmakerId: string): (() => Promise<AlbumListOutcome>) | null {
      const segment = pathSegment(matchmakerId);
      if (segment === null) return null;
      return async () => {
        let outcome: AlbumListOutcome;
        try {
          const answer = await client.get(`/public/showcase/matchmaker/${segment}/showcase`, {
            params: { page: 1, page_size: ALBUM_PAGE_SIZE },
          });
          logDebug(`📦 Matchmaker Showcase Response: status ${answer.status}`);
          outcome = albumListOutcome(answer);
        } catch (error) {
          outcome = albumListErrorOutcome(error);
        }
        if (outcome.kind === 'loaded') {
          logDebug(`📊 Loaded ${outcome.showcase.albums.length} albums`);
        }
        return outcome;
      };
    },

    /** The album password goes only as the query parameter `password`, and only when typed. */
    collection(shareCode: string, password: string): (() => Promise<CollectionOutcome>) | null {
      const segment = pathSegment(shareCode);
      if (segment === null) return null;
      return async () => {
        let outcome: CollectionOutcome;
        try {
          const answer = await client.get(`/public/profile-collections/${segment}`, {
            params: password === '' ? undefined : { password },
          });
          logDebug(`📦 API Response (status=${answer.status})`);
          outcome = collectionOutcome(answer);
        } catch (error) {
          outcome = collectionErrorOutcome(error);
        }
        if (outcome.kind === 'loaded') {
          logDebug(`📊 Parsed ${outcome.collection.profiles.length} profiles`);
        }
        return outcome;
      };
    },
  };
}

export type ShowcaseViewerRequests = ReturnType<typeof createShowcaseViewerRequests>;
