import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configureDependencies } from '@/config/di/configure-dependencies';
import { getIt } from '@/config/di/get-it';
import { Tokens } from '@/config/di/tokens';
import { ServiceProvider } from '@/config/di/service-provider';
import { logDebug } from '@/config/logger';
import { singleFlight } from '@/config/single-flight';
import { apiBaseUrlFor } from '@/config/network/api-origin';
import { appOrigin } from '@/config/network/app-origin';
import { useEarlyLaterChunk } from '@/config/routing/lazy-screen';
import { readSessionAtStart } from '@/config/routing/route-guard';
import { AppFrame } from '@/config/theme/app-frame';
import { Palette } from '@/config/theme/colors';
import { loadFonts } from '@/config/theme/fonts';
import { useFocusAfterNavigation } from '@/widgets/hooks/use-focus-after-navigation';
import { useFocusRescue } from '@/widgets/hooks/use-focus-rescue';
import { useKeyboardSupport } from '@/widgets/keyboard-support';
import { SnackBarHost } from '@/widgets/snack-bar-helper';

type StartupState =
  { status: 'starting' } | { status: 'ready' } | { status: 'failed'; message: string };

/**
 * Fills the registry, reads the session and loads the typefaces; a retry starts again
 * from an empty registry.
 */
export async function startUp(): Promise<void> {
  getIt.reset();
  const origin = appOrigin();
  logDebug(`Service origin: ${origin}`);
  // The session is read only after the dependencies are configured, because the storage manager
  // comes out of the registry they fill. The fonts need neither, so they load alongside. The first
  // rejection fails the whole attempt, but does not stop the other branch.
  await Promise.all([
    configureDependencies(apiBaseUrlFor(origin)).then(() =>
      readSessionAtStart(getIt.get(Tokens.storageManager)),
    ),
    loadFonts(),
  ]);
}

/**
 * The app's one start-up: starts that overlap (a remount of the root view) share
 * the run and its outcome, so the registry is filled once; after a failure the
 * next start, a retry, runs it again.
 */
export const startUpOnce = singleFlight(startUp);

const STARTING: StartupState = { status: 'starting' };
const READY: StartupState = { status: 'ready' };

/** The start-up run; its outcome is there as soon as it is known. */
interface StartupRun {
  done: Promise<void>;
  /**
   * Null while the attempt is still running. A render can read it at once, which the promise alone
   * would not allow.
   */
  outcome: StartupState | null;
}

let shared: StartupRun | null = null;

function beginStartUp(): StartupRun {
  const done = startUpOnce();
  if (shared?.done === done) return shared;
  const run: StartupRun = { done, outcome: null };
  done.then(
    () => (run.outcome = READY),
    (error: unknown) =>
      (run.outcome = {
        status: 'failed',
        message: error instanceof Error ? error.message : 'The app could not start.',
      }),
  );
  shared = run;
  return run;
}

// The browser build starts up as soon as this module runs, well before React's first
// render, so the first screen renders at once instead of after a progress view.
if (Platform.OS === 'web') beginStartUp();

function useStartup(): [StartupState, () => void] {
  const [run, setRun] = useState(beginStartUp);
  const [state, setState] = useState(() => run.outcome ?? STARTING);
  useEffect(() => {
    let current = true;
    const settled = () => current && run.outcome && setState(run.outcome);
    run.done.then(settled, settled);
    return () => {
      current = false;
    };
  }, [run]);
  const retry = useCallback(() => {
    setState(STARTING);
    setRun(beginStartUp());
  }, []);
  return [state, retry];
}

/** The root view: start-up, the phone frame and scaling, then the routed screens. */
export function MyApp() {
  const [startup, retry] = useStartup();
  useEarlyLaterChunk();
  useKeyboardSupport();
  useFocusAfterNavigation();
  useFocusRescue();
  return (
    <SafeAreaProvider>
      {/* Edge-to-edge layout keeps the status bar transparent; dark icons suit the white screens. */}
      <StatusBar style="dark" />
      <AppFrame>
        {startup.status === 'ready' && (
          <ServiceProvider>
            <SnackBarHost>
              <Stack
                screenOptions={{
                  headerShown: false,
                  title: 'Wendavo',
                  contentStyle: styles.screen,
                }}
              />
            </SnackBarHost>
          </ServiceProvider>
        )}
        {startup.status === 'starting' && <StartupProgress />}
        {startup.status === 'failed' && <StartupError message={startup.message} onRetry={retry} />}
      </AppFrame>
    </SafeAreaProvider>
  );
}

function StartupProgress() {
  return (
    <View style={styles.centred} testID="startup-progress">
      <ActivityIndicator color={Palette.primary} aria-label="Loading" />
    </View>
  );
}

function StartupError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.centred} testID="startup-error">
      <Text style={styles.errorTitle}>Wendavo could not start</Text>
      <Text style={styles.errorMessage}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryLabel}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  errorTitle: { fontSize: 18, fontWeight: '600', color: Palette.gray900, textAlign: 'center' },
  errorMessage: { fontSize: 14, color: Palette.gray500, textAlign: 'center' },
  retry: {
    marginTop: 8,
    backgroundColor: Palette.primary,
    borderRadius: 12,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  retryLabel: { color: Palette.white, fontSize: 16, fontWeight: '600' },
});
