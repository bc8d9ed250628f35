import type { AxiosInstance } from 'axios';

import { successBody } from '@/config/network/http-status';
import { pathSegment } from '@/config/network/path-segment';

import { readInterestList, type Interest } from '@/screens/interests/interest-list/interest';

export type InterestAnswer = 'accept' | 'decline';

/** The Interests screen's requests: both lists, and the answer to a received interest. */
export function createInterestListRequests(client: AxiosInstance) {
  return {
    async sent(): Promise<Interest[]> {
      return readInterestList(successBody(await client.get('/seeker/interests/sent')));
    },

    async received(): Promise<Interest[]> {
      return readInterestList(successBody(await client.get('/seeker/interests/received')));
    },

    /** Resolves only when the service took the answer. */
    async respond(interestId: number, answer: InterestAnswer): Promise<void> {
      const segment = pathSegment(interestId);
      if (segment === null) throw new Error('The interest has no identifier');
      successBody(await client.put(`/seeker/interests/${segment}/${answer}`));
    },
  };
}
