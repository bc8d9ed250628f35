import { act, userEvent, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { AppModal } from '@/widgets/app-modal';
import { DiscardChangesDialog } from '@/widgets/discard-changes-dialog';
import { useUnsavedChangesGuard } from '@/widgets/hooks/use-unsaved-changes-guard';

import { fakeBrowserHistory } from '../../support/fake-browser-history';

// The browser build's back button, over a history of the browser's kind. The router's
// renderer runs on jest's fake timers, so do the browser's steps.
jest.mock('@/config/routing/browser-back', () => {
  jest
    .requireActual<typeof import('../../support/fake-browser-history')>(
      '../../support/fake-browser-history',
    )
    .installFakeBrowserHistory();
  return jest.requireActual<object>('@/config/routing/browser-back.web');
});

/** A save the test answers: resolve it for a success, reject it for a failure. */
interface HeldSave {
  succeed: () => void;
  fail: () => void;
}

/** A form over a list: a text loaded as "Aisha", its back arrow, a save, a menu. */
function FormRoute({
  saveSucceeds = true,
  onSave,
}: {
  saveSucceeds?: boolean;
  onSave?: (save: HeldSave) => void;
}) {
  const [name, setName] = useState('Aisha');
  const [loaded, setLoaded] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const guard = useUnsavedChangesGuard(name);
  if (!loaded) {
    setLoaded(true);
    guard.markSaved(name);
  }
  const save = () => {
    const snapshot = name;
    guard.saveSent();
    const answered = (ok: boolean) => (ok ? guard.saveLanded(snapshot) : guard.saveFailed());
    if (onSave) onSave({ succeed: () => answered(true), fail: () => answered(false) });
    else answered(saveSucceeds);
  };
  return (
    <>
      <TextInput testID="name" value={name} onChangeText={setName} />
      <Pressable testID="back-arrow" onPress={guard.leave} aria-busy={guard.leaveWaits}>
        <Text>Back</Text>
      </Pressable>
      <Pressable testID="save" onPress={save}>
        <Text>Save</Text>
      </Pressable>
      <Pressable testID="open-menu" onPress={() => setMenuOpen(true)}>
        <Text>Menu</Text>
      </Pressable>
      <AppModal
        visible={menuOpen}
        title="Menu"
        onRequestClose={() => setMenuOpen(false)}
        testID="menu"
      >
        <Text>Choices</Text>
      </AppModal>
      <DiscardChangesDialog {...guard.discardDialog} />
    </>
  );
}

/** Each screen shown adds an entry to the browser's history, as the router does in the browser. */
function pushScreen(path: string) {
  act(() => router.push(path));
  window.history.pushState({}, '', path);
}

/** The router follows a step back that reaches it (the steps run on the test's timers, inside act). */
function followBrowserSteps() {
  const follow = () => router.back();
  window.addEventListener('popstate', follow);
  return () => window.removeEventListener('popstate', follow);
}

let stopFollowing: () => void = () => undefined;
afterEach(() => stopFollowing());

function openForm(form = <FormRoute />) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ animation: 'none' }} />,
      index: () => <Text testID="list">List</Text>,
      form: () => form,
      over: () => <Text testID="over">Over the form</Text>,
    },
    { initialUrl: '/' },
  );
  stopFollowing = followBrowserSteps();
  pushScreen('/form');
  expect(screen).toHavePathname('/form');
  return userEvent.setup();
}

const dialog = () => screen.queryByTestId('discard-changes');

/** The held steps have been undone: the browser shows the form's entry again, and rests there. */
async function heldOnTheForm(formEntry: number) {
  await waitFor(() => expect(fakeBrowserHistory().index).toBe(formEntry));
  act(() => jest.advanceTimersByTime(500));
  expect(fakeBrowserHistory().index).toBe(formEntry);
  expect(fakeBrowserHistory().url).toBe('/form');
}

describe('the navigator removing the form (the phone back button or gesture)', () => {
  it('goes at once with nothing changed', () => {
    openForm();
    act(() => router.back());
    expect(screen).toHavePathname('/');
  });

  it('asks first after an edit: "Keep Editing" stays, "Discard" goes', async () => {
    const user = openForm();
    await user.type(screen.getByTestId('name'), 'h');

    act(() => router.back());
    expect(screen).toHavePathname('/form');
    expect(dialog()).toBeOnTheScreen();
    await user.press(screen.getByText('Keep Editing'));
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('name')).toHaveDisplayValue('Aishah');

    act(() => router.back());
    await user.press(screen.getByText('Discard'));
    expect(screen).toHavePathname('/');
    expect(screen.getByTestId('list')).toBeOnTheScreen();
  });
});

describe("the form's own back arrow", () => {
  it('asks after an edit and goes on "Discard"', async () => {
    const user = openForm();
    await user.type(screen.getByTestId('name'), 'h');
    await user.press(screen.getByTestId('back-arrow'));
    expect(dialog()).toBeOnTheScreen();
    expect(screen).toHavePathname('/form');
    await user.press(screen.getByText('Discard'));
    expect(screen).toHavePathname('/');
  });

  it('goes without asking after a successful save', async () => {
    const user = openForm();
    await user.type(screen.getByTestId('name'), 'h');
    await user.press(screen.getByTestId('save'));
    expect(dialog()).toBeNull();
    expect(screen).toHavePathname('/');
  });

  it('asks after a failed save even with the text as loaded', async () => {
    const user = openForm(<FormRoute saveSucceeds={false} />);
    await user.press(screen.getByTestId('save'));
    await user.press(screen.getByTestId('back-arrow'));
    expect(dialog()).toBeOnTheScreen();
    expect(screen).toHavePathname('/form');
  });
});

describe("the browser's back", () => {
  it('with a screen pushed over the form, pops that screen and asks nothing', async () => {
    const user = openForm();
    await user.type(screen.getByTestId('name'), 'h');
    pushScreen('/over');
    expect(screen.getByTestId('over')).toBeOnTheScreen();

    act(() => window.history.back());
    await waitFor(() => expect(screen).toHavePathname('/form'));
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('name')).toHaveDisplayValue('Aishah');

    // Shown again, the form holds the next back.
    act(() => window.history.back());
    await waitFor(() => expect(dialog()).toBeOnTheScreen());
    expect(screen).toHavePathname('/form');
  });

  it('holds any number of steps taken in one go; "Discard" then leaves once', async () => {
    const user = openForm();
    const formEntry = fakeBrowserHistory().index;
    await user.type(screen.getByTestId('name'), 'h');

    act(() => {
      window.history.back();
      window.history.back();
      window.history.back();
    });
    await waitFor(() => expect(dialog()).toBeOnTheScreen());
    await heldOnTheForm(formEntry);
    expect(screen).toHavePathname('/form');

    await user.press(screen.getByText('Discard'));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(fakeBrowserHistory().index).toBe(formEntry - 1);
  });

  it('closes an open layer first and leaves the screen as it is; the next back asks', async () => {
    const user = openForm();
    const formEntry = fakeBrowserHistory().index;
    await user.type(screen.getByTestId('name'), 'h');
    await user.press(screen.getByTestId('open-menu'));
    expect(screen.getByTestId('menu')).toBeOnTheScreen();

    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByTestId('menu')).toBeNull());
    expect(dialog()).toBeNull();
    await heldOnTheForm(formEntry);

    // The dialog that asks is a layer too: back closes it as "Keep Editing" would.
    act(() => window.history.back());
    await waitFor(() => expect(dialog()).toBeOnTheScreen());
    await heldOnTheForm(formEntry);
    act(() => window.history.back());
    await waitFor(() => expect(dialog()).toBeNull());
    await heldOnTheForm(formEntry);
    expect(screen.getByTestId('name')).toHaveDisplayValue('Aishah');
  });
});

describe('a save that has been sent', () => {
  function heldSaveForm() {
    const saves: HeldSave[] = [];
    const user = openForm(<FormRoute onSave={(save) => saves.push(save)} />);
    return { user, saves };
  }

  it('is waited for by the back arrow, which shows busy, then leaves as after a save', async () => {
    const { user, saves } = heldSaveForm();
    await user.type(screen.getByTestId('name'), 'h');
    await user.press(screen.getByTestId('save'));
    await user.press(screen.getByTestId('back-arrow'));
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('back-arrow')).toBeBusy();
    expect(screen).toHavePathname('/form');

    act(() => saves[0]!.succeed());
    expect(dialog()).toBeNull();
    expect(screen).toHavePathname('/');
  });

  it("is waited for by the browser's back; a failure then asks", async () => {
    const { user, saves } = heldSaveForm();
    const formEntry = fakeBrowserHistory().index;
    await user.type(screen.getByTestId('name'), 'h');
    await user.press(screen.getByTestId('save'));
    act(() => window.history.back());
    await heldOnTheForm(formEntry);
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('back-arrow')).toBeBusy();

    act(() => saves[0]!.fail());
    expect(dialog()).toBeOnTheScreen();
    await user.press(screen.getByText('Discard'));
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  it('is waited for by the phone back; edits made while it ran are asked about once it lands', async () => {
    const { user, saves } = heldSaveForm();
    await user.type(screen.getByTestId('name'), 'h');
    await user.press(screen.getByTestId('save'));
    await user.type(screen.getByTestId('name'), '!');
    act(() => router.back());
    expect(dialog()).toBeNull();
    expect(screen).toHavePathname('/form');

    act(() => saves[0]!.succeed());
    expect(dialog()).toBeOnTheScreen();
    await user.press(screen.getByText('Keep Editing'));
    expect(screen).toHavePathname('/form');
    expect(screen.getByTestId('name')).toHaveDisplayValue('Aishah!');
  });
});
