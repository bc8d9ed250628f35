import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { describeError } from '@/config/error/describe-error';
import { ServerFailure } from '@/config/error/failure';
import { failure, type Result, success } from '@/config/error/result';
import {
  type AnswerMapping,
  failureForAnswer,
  failureForTransportError,
} from '@/config/network/failure-mapping';
import { isTransportError } from '@/config/network/transport-error';

/** Builds the value of a success answer from its decoded body; throws when it cannot. */
export type AnswerReader<T> = (body: unknown) => T;

export interface PostOptions extends AnswerMapping {
  contentType?: string;
}

/**
 * Sends the authentication stack's requests and turns every outcome into a
 * Failure-or-value result: only 200 and 201 are successes.
 */
export class ApiClient {
  constructor(protected readonly client: AxiosInstance) {}

  get<T>(path: string, reader: AnswerReader<T>): Promise<Result<T>> {
    return this.send(() => this.client.get(path), reader, {});
  }

  post<T>(
    path: string,
    body: unknown,
    reader: AnswerReader<T>,
    options: PostOptions = {},
  ): Promise<Result<T>> {
    const config: AxiosRequestConfig = options.contentType
      ? { headers: { 'Content-Type': options.contentType } }
      : {};
    return this.send(() => this.client.post(path, body, config), reader, options);
  }

  private async send<T>(
    request: () => Promise<AxiosResponse>,
    reader: AnswerReader<T>,
    mapping: AnswerMapping,
  ): Promise<Result<T>> {
    try {
      const response = await request();
      if (response.status === 200 || response.status === 201) {
        return success(reader(response.data));
      }
      return failure(failureForAnswer(response.status, response.data, mapping));
    } catch (error) {
      if (isTransportError(error)) return failure(failureForTransportError(error, mapping));
      // The answer reader refused the body.
      return failure(new ServerFailure(describeError(error)));
    }
  }
}
