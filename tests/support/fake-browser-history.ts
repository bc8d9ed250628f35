/**
 * The browser's session history, for the browser build's modules under jest
 * (whose `window` is Node's global, with no history): entries with their
 * states, `pushState` and `replaceState` at once, and each traversal (`go`,
 * `back`, `forward`) a task of its own that ends in a `popstate` event with the
 * state of the entry it reached, as a browser does; one out of range does nothing.
 */
export interface FakeBrowserHistory {
  readonly index: number;
  readonly length: number;
  /** The URL of the entry shown. */
  readonly url: string;
}

let installed: FakeBrowserHistory | undefined;

/** The history installed last. */
export function fakeBrowserHistory(): FakeBrowserHistory {
  if (!installed) throw new Error('No fake browser history is installed');
  return installed;
}

export function installFakeBrowserHistory(): FakeBrowserHistory {
  const events = new EventTarget();
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  let index = 0;

  const traverse = (delta: number) => {
    setTimeout(() => {
      const next = index + delta;
      if (delta === 0 || next < 0 || next >= entries.length) return;
      index = next;
      events.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[index]!.state }));
    }, 0);
  };

  const history = {
    get state() {
      return entries[index]!.state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown, _unused: string, url?: string | null) {
      entries.splice(index + 1, entries.length, { state, url: url ?? entries[index]!.url });
      index += 1;
    },
    replaceState(state: unknown, _unused: string, url?: string | null) {
      entries[index] = { state, url: url ?? entries[index]!.url };
    },
    go: traverse,
    back: () => traverse(-1),
    forward: () => traverse(1),
  };

  Object.assign(globalThis, {
    history,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  });

  installed = {
    get index() {
      return index;
    },
    get length() {
      return entries.length;
    },
    get url() {
      return entries[index]!.url;
    },
  };
  return installed;
}
