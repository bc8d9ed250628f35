import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * The client's last hook: hands requests, answers and errors on unchanged and
 * writes nothing, so no header or body ever reaches a log.
 */
export class LoggingInterceptor {
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => config;

  onResponse = (response: AxiosResponse): AxiosResponse => response;

  onError = (error: unknown): Promise<never> => Promise.reject(error);
}
