import { startLocalServiceProcess, type LocalServiceProcess } from './local-service-process';

export interface SignedInLocalService {
  /** The running service's origin, once `beforeAll` has started it. */
  readonly origin: string;
  /** The demo seeker's access token for the current test. */
  readonly token: string;
  /**
   * Sends a signed-in request to `/v1<path>`. A string body goes as it is (for
   * malformed JSON); anything else is sent as JSON.
   */
  call(
    method: string,
    path: string,
    body?: unknown,
  ): Promise<{ status: number; body: Record<string, unknown> }>;
}

/**
 * Starts the local service for the test file, and before each test resets it
 * and signs the demo seeker in.
 */
export function signedInLocalService(): SignedInLocalService {
  let service: LocalServiceProcess;
  let token: string;

  beforeAll(async () => {
    service = await startLocalServiceProcess();
  });
  afterAll(() => service.stop());

  beforeEach(async () => {
    await service.reset();
    const answer = await fetch(`${service.origin}/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username: 'demo@wendavo.app', password: 'Wendavo2026!' }),
    });
    token = ((await answer.json()) as { access_token: string }).access_token;
  });

  return {
    get origin() {
      return service.origin;
    },
    get token() {
      return token;
    },
    async call(method, path, body) {
      const answer = await fetch(`${service.origin}/v1${path}`, {
        method,
        headers: {
          Authorization: `Bearer ${token}`,
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
        body:
          body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      });
      return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
    },
  };
}
