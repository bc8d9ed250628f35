import { act } from '@testing-library/react-native';

interface RemovalEvent {
  data: { action: { type: string } };
  preventDefault: () => void;
}

/**
 * Stands in for the navigator around a screen rendered on its own: it keeps
 * the screen's listeners and plays the phone's back (the navigator asks the
 * screen before it removes it) on demand.
 */
export function fakeNavigation() {
  const listeners = new Set<(event: RemovalEvent) => void>();
  return {
    addListener: jest.fn((name: string, listener: (event: RemovalEvent) => void) => {
      if (name !== 'beforeRemove') return () => undefined;
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }),
    /** What the navigator does once the screen lets it go. */
    dispatch: jest.fn(),
    /** The phone's back button: true when the screen let the navigator remove it. */
    pressBack(): boolean {
      let prevented = false;
      const event = {
        data: { action: { type: 'GO_BACK' } },
        preventDefault: () => {
          prevented = true;
        },
      };
      act(() => listeners.forEach((listener) => listener(event)));
      return !prevented;
    },
  };
}
