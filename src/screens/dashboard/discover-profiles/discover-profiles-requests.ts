/*
 * Wraps an HTTP client in the calls the Discover screen makes: browsing, the saved list, saving
 * and unsaving, and interests. Each call passes its answer through `successBody` before any reader
 * sees it, so readers work on successful bodies only. The reading calls take an abort signal; the
 * ones that change something do not.
 */
import type { AxiosInstance } from 'axios';

import { successBody } from '@/config/network/http-status';
import type { Page } from '@/config/network/paging';
import { pathSegment } from '@/config/network/path-segment';

import {
  readProfilePage,
  readSavedIds,
  type DiscoverProfile,
} from '@/screens/dashboard/discover-profiles/discover-profile';
import {
  readServices,
  type InterestBody,
  type InterestService,
} from '@/screens/dashboard/discover-profiles/interest-service';

/** Profiles asked for per page. */
export const DISCOVER_PAGE_SIZE = 20;

const BROWSE_PATH = '/seeker/subscriptions/collection-profiles';
const SAVED_PATH = '/seeker/saved-profiles';

/** A profile whose address cannot form a request path: it cannot be saved or unsaved. */
export class MissingProfileAddress extends Error {
  constructor() {
    super('The profile has no address');
    this.name = 'MissingProfileAddress';
  }
}

/**
 * Turns an id into one path segment, or throws before any request is made.
 */
function savedPath(platformId: string): string {
  const segment = pathSegment(platformId);
  if (segment === null) throw new MissingProfileAddress();
  return `${SAVED_PATH}/${segment}`;
}

/** The Discover screen's requests; every answer other than 2xx is a failure. */
export function createDiscoverRequests(client: AxiosInstance) {
  return {
    // Pages hold up to `DISCOVER_PAGE_SIZE` items as asked; the result's `broughtCount` also
    // counts items that could not be read.
    async page(page: number, signal?: AbortSignal): Promise<Page<DiscoverProfile>> {
      const answer = await client.get(BROWSE_PATH, {
        params: { page, page_size: DISCOVER_PAGE_SIZE },
        signal,
      });
      return readProfilePage(successBody(answer));
    },

    async savedIds(signal?: AbortSignal): Promise<Set<string>> {
      return readSavedIds(successBody(await client.get(SAVED_PATH, { signal })));
    },

    async save(platformId: string): Promise<void> {
      // An address that could not be unsaved later is not saved either.
      savedPath(platformId);
      // Saving sends the id in the body, whereas `unsave` puts it in the path.
      successBody(await client.post(SAVED_PATH, { platform_id: platformId }));
    },

    async unsave(platformId: string): Promise<void> {
      // `savedPath` runs first, so a bad address rejects the promise and no delete is sent.
      successBody(await client.delete(savedPath(platformId)));
    },

    async availableServices(signal?: AbortSignal): Promise<InterestService[]> {
      const answer = await client.get('/seeker/subscriptions/available-services', { signal });
      return readServices(successBody(answer));
    },

    async sendInterest(body: InterestBody): Promise<void> {
      successBody(await client.post('/seeker/interests', body));
    },
  };
}

/**
 * Derived from the factory, so a new request appears in the type by itself.
 */
export type DiscoverRequests = ReturnType<typeof createDiscoverRequests>;
