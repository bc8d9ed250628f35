import { isAxiosError, type AxiosInstance } from 'axios';

import { describeError } from '@/config/error/describe-error';
import { logDebug } from '@/config/logger';
import { RequestRefused } from '@/config/network/http-status';
import { pathSegment } from '@/config/network/path-segment';
import { asJsonObject, asText } from '@/config/network/service-message';

import type { SubmitRequestBody } from '@/screens/showcase/album-profile-viewer/profile-selection';
import {
  readServices,
  type ShowcaseService,
} from '@/screens/showcase/album-profile-viewer/showcase-service';

/** A submission that did not go through, with the text the visitor sees. */
export class SubmitFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SubmitFailure';
  }
}

export interface SubmitReceipt {
  message: string;
  requestCount: number;
}

const SUBMIT_FAILED = 'Failed to submit requests';

function detailOf(body: unknown): string | undefined {
  return asText(asJsonObject(body)?.detail);
}

/** The receipt of an accepted submission; what it leaves out, the request itself tells. */
export function readReceipt(body: unknown, requestsSent: number): SubmitReceipt {
  const answer = asJsonObject(body);
  const count = answer?.request_count;
  return {
    message: asText(answer?.message) ?? 'Your requests have been sent successfully!',
    requestCount: Number.isInteger(count) ? (count as number) : requestsSent,
  };
}

export function createAlbumProfileViewerRequests(client: AxiosInstance) {
  return {
    /**
     * The services a collection offers, or null when its share code is
     * missing, so nothing is sent. Only a 200 answer is taken.
     */
    services(
      collectionToken: string,
      password?: string,
    ): (() => Promise<ShowcaseService[]>) | null {
      const segment = pathSegment(collectionToken);
      if (segment === null) return null;
      return async () => {
        const answer = await client
          .get(`/public/profile-collections/${segment}/services`, {
            params: password ? { password } : undefined,
          })
          .catch((error: unknown) => {
            logDebug(`Failed to fetch services: ${describeError(error)}`);
            throw error;
          });
        if (answer.status !== 200) throw new RequestRefused(answer.status, answer.data);
        try {
          const services = readServices(answer.data);
          logDebug(`📋 Loaded ${services.length} services`);
          return services;
        } catch (error) {
          logDebug(`Failed to fetch services: ${describeError(error)}`);
          throw error;
        }
      };
    },

    /** Sends every request at once; a refusal or failure throws with the text to show. */
    async submitRequests(body: SubmitRequestBody): Promise<SubmitReceipt> {
      let answer;
      try {
        answer = await client.post('/public/profile-collections/submit-requests', body);
      } catch (error) {
        throw new SubmitFailure(
          isAxiosError(error)
            ? (detailOf(error.response?.data) ?? SUBMIT_FAILED)
            : `An error occurred: ${describeError(error)}`,
        );
      }
      if (answer.status !== 200 && answer.status !== 201) {
        throw new SubmitFailure(detailOf(answer.data) ?? SUBMIT_FAILED);
      }
      return readReceipt(answer.data, body.requests.length);
    },
  };
}

export type AlbumProfileViewerRequests = ReturnType<typeof createAlbumProfileViewerRequests>;
