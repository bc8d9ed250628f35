import { create, type AxiosInstance } from 'axios';

import type { SecureKeyStore } from '@/config/storage/secure-key-store';
import { AuthInterceptor } from '@/config/network/interceptors/auth-interceptor';
import { LoggingInterceptor } from '@/config/network/interceptors/logging-interceptor';
import { REQUEST_TIMEOUT_MS } from '@/config/network/request-timeout';
import { decodeResponseBody } from '@/config/network/response-body';

/** Every status below 500 is an answer for the caller to read; 500 and above is an error. */
export function acceptsStatus(status: number | undefined): boolean {
  return status !== undefined && status > 0 && status < 500;
}

/** Builds the configured HTTP client that the whole app shares. */
export function createHttpClient(store: SecureKeyStore, baseUrl: string): AxiosInstance {
  const client = create({
    baseURL: baseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    validateStatus: acceptsStatus,
    responseType: 'text',
    // Time-outs get their own code, so they are told apart from aborted requests.
    transitional: { clarifyTimeoutError: true },
    transformResponse: [
      (data, headers) => decodeResponseBody(data, headers.getContentType()?.toString()),
    ],
  });

  const auth = new AuthInterceptor(store, baseUrl);
  const logging = new LoggingInterceptor();
  // Request hooks run last-registered first: registering logging first lets the
  // auth hook prepare the request before the logging hook sees it.
  client.interceptors.request.use(logging.onRequest, logging.onError);
  client.interceptors.request.use(auth.onRequest, auth.onError);
  client.interceptors.response.use(undefined, auth.onError);
  client.interceptors.response.use(logging.onResponse, logging.onError);
  return client;
}

/** Owner of the one shared HTTP client of the process. */
export class DioClient {
  private static instance: DioClient | undefined;

  private readonly _dio: AxiosInstance;

  private constructor(store: SecureKeyStore, baseUrl: string) {
    this._dio = createHttpClient(store, baseUrl);
  }

  /** The first call builds the client; later calls return it and ignore their arguments. */
  static getInstance(store: SecureKeyStore, baseUrl: string): DioClient {
    DioClient.instance ??= new DioClient(store, baseUrl);
    return DioClient.instance;
  }

  get dio(): AxiosInstance {
    return this._dio;
  }
}
