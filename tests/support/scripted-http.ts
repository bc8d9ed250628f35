/*
 * Swaps only the adapter of the app's axios client, so its interceptors, base URL and body
 * handling still run in tests. Each request is recorded in `sent`, then takes the next answer
 * queued under its key, and becomes a response or an AxiosError. Tests queue answers through
 * `answer()` before the call that needs them.
 */
import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { createHttpClient } from '@/config/network/dio-client';
import { MemoryKeyStore } from './memory-key-store';

export const BASE_URL = 'https://api.wendavo.test/v1';

export type ScriptedAnswer =
  { status: number; body?: unknown; contentType?: string } | { error: string };

/**
 * The real shared client whose transport answers from a script instead of a
 * network: answers keyed "METHOD /path", each used once, in order.
 */
export function scriptedHttpClient(keyStore = new MemoryKeyStore()) {
  const script = new Map<string, ScriptedAnswer[]>();
  const sent: InternalAxiosRequestConfig[] = [];
  const client: AxiosInstance = createHttpClient(keyStore, BASE_URL);
  client.defaults.adapter = async (config) => {
    // Recorded before the lookup, so a request without an answer is visible too.
    sent.push(config);
    const key = `${config.method?.toUpperCase()} ${config.url}`;
    // `config.url` is the path without the base URL, giving keys such as 'POST /auth/login'. A
    // used-up queue yields undefined, just like an unknown key.
    const answer = script.get(key)?.shift();
    if (!answer) throw new Error(`No scripted answer for ${key}`);
    if ('error' in answer) throw new AxiosError(answer.error, answer.error, config);
    const contentType =
      answer.contentType ?? (typeof answer.body === 'string' ? 'text/html' : 'application/json');
    // Objects are turned into JSON text, as they would arrive from a network, so the client's own
    // parsing is exercised.
    const data =
      answer.body === undefined
        ? ''
        : typeof answer.body === 'string'
          ? answer.body
          : JSON.stringify(answer.body);
    const response = {
      data,
      status: answer.status,
      statusText: '',
      headers: { 'content-type': contentType },
      config,
    };
    // As the real transports do: the status rule decides between answer and error.
    if (config.validateStatus?.(answer.status) === false) {
      throw new AxiosError('bad response', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  return {
    client,
    keyStore,
    sent,
    answer(method: string, path: string, ...answers: ScriptedAnswer[]) {
      const key = `${method} ${path}`;
      // Appends to the queue, so repeated calls for one path keep their order.
      script.set(key, [...(script.get(key) ?? []), ...answers]);
    },
  };
}
