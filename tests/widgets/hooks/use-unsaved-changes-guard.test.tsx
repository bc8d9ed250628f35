import { act, userEvent } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { DiscardChangesDialog } from '@/widgets/discard-changes-dialog';
import { useUnsavedChangesGuard } from '@/widgets/hooks/use-unsaved-changes-guard';

/** A form over a list: a text loaded as "Aisha", its back arrow and save. */
function FormRoute({ saveSucceeds = true }: { saveSucceeds?: boolean }) {
  const [name, setName] = useState('Aisha');
  const [loaded, setLoaded] = useState(false);
  const guard = useUnsavedChangesGuard(name);
  if (!loaded) {
    setLoaded(true);
    guard.markSaved(name);
  }
  return (
    <>
      <TextInput testID="name" value={name} onChangeText={setName} />
      <Pressable testID="back-arrow" onPress={guard.leave}>
        <Text>Back</Text>
      </Pressable>
      <Pressable
        testID="save"
        onPress={() => (saveSucceeds ? guard.leaveSaved() : guard.markSaveFailed())}
      >
        <Text>Save</Text>
      </Pressable>
      <DiscardChangesDialog {...guard.discardDialog} />
    </>
  );
}

function openForm(form = <FormRoute />) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ animation: 'none' }} />,
      index: () => <Text testID="list">List</Text>,
      form: () => form,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/form'));
  expect(screen).toHavePathname('/form');
  return userEvent.setup();
}

const dialog = () => screen.queryByTestId('discard-changes');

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
