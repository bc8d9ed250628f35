import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Token } from '@/config/di/get-it';
import { ServiceRegistry } from '@/config/di/get-it';
import { SignInUseCases, ServiceProvider } from '@/config/di/service-provider';
import { NetworkFailure, ServerFailure } from '@/config/error/failure';
import { failure, success, type Result } from '@/config/error/result';
import { Palette } from '@/config/theme/colors';
import { loadFonts } from '@/config/theme/fonts';
import { SnackBarHost } from '@/widgets/snack-bar-helper';

import { renderWidget } from '../../../widgets/support/render-widget';

type UseCaseName = keyof typeof SignInUseCases;

/** A use case's `call`, faked per test. */
export type FakeCall = jest.Mock<Promise<Result<unknown>>, [params: unknown]>;

/**
 * Renders a sign-in screen as the root view does: the use cases come from a
 * registry of fakes, and messages show in the snack-bar host around it.
 */
export function renderAuthScreen(
  ui: ReactElement,
  useCases: Partial<Record<UseCaseName, FakeCall>>,
) {
  const registry = new ServiceRegistry();
  for (const [name, call] of Object.entries(useCases)) {
    registry.registerLazySingleton(SignInUseCases[name as UseCaseName] as Token<unknown>, () => ({
      call,
    }));
  }
  return renderWidget(
    <ServiceProvider registry={registry}>
      <SnackBarHost>{ui}</SnackBarHost>
    </ServiceProvider>,
  );
}

/** A use case whose every call answers with `result`. */
export function answering(result: Result<unknown> | Error): FakeCall {
  return jest.fn<Promise<Result<unknown>>, [unknown]>(() =>
    result instanceof Error ? Promise.reject(result) : Promise.resolve(result),
  );
}

/** A promise the test settles by hand, to look at the screen while a request runs. */
export function deferred<T = Result<unknown>>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** A use case whose calls wait until the test answers them, oldest first. */
export function pendingCalls() {
  const answers: ((result: Result<unknown>) => void)[] = [];
  const call: FakeCall = jest.fn<Promise<Result<unknown>>, [unknown]>(() => {
    const { promise, resolve } = deferred();
    answers.push(resolve);
    return promise;
  });
  return {
    call,
    /** Answers the oldest unanswered call and lets the screen take it in. */
    async answer(result: Result<unknown>) {
      const next = answers.shift();
      if (!next) throw new Error('No call is waiting for an answer');
      await act(async () => next(result));
    },
  };
}

export const ok = (value: unknown = { message: 'OK' }): Result<unknown> => success(value);

/** The failures the authentication stack hands the screens, with the text each one shows. */
export const FAILED_OUTCOMES: [string, Result<unknown>, string][] = [
  ['offline', failure(new NetworkFailure('No internet connection')), 'No internet connection'],
  [
    'refused by the service',
    failure(new ServerFailure('Exception: Invalid credentials')),
    'Exception: Invalid credentials',
  ],
  [
    'a server error',
    failure(new ServerFailure('Exception: Server error. Please try again later.')),
    'Exception: Server error. Please try again later.',
  ],
];

const KIND_COLOURS = { success: Palette.success, error: Palette.error } as const;

/** The one message on screen reads `text`, drawn as a message of `kind`. */
export function expectMessage(text: string, kind: keyof typeof KIND_COLOURS) {
  const bar = screen.getByTestId('snack-bar');
  expect(within(bar).getByText(text)).toBeOnTheScreen();
  expect(bar).toHaveStyle({ backgroundColor: KIND_COLOURS[kind] });
}

export function expectNoMessage() {
  expect(screen.queryByTestId('snack-bar')).toBeNull();
}

/** Lets the test's messages and timers run out, so the next test starts on a clear screen. */
/**
 * The set-up every screen test shares: the typefaces, and fake timers that are
 * run out after each test so no message or pause leaks into the next.
 */
export function setUpScreenTests() {
  beforeAll(() => loadFonts());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
