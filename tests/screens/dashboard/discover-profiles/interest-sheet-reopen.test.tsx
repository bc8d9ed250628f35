/*
 * Checks that closing the interest sheet while its services load cancels that request, and that
 * opening it again starts a new one. The host keeps a single requests object across both openings,
 * and a hold on the scripted client keeps each services request waiting until the test lets it go.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fromAny } from '@/screens/dashboard/discover-profiles/discover-profile';
import { createDiscoverRequests } from '@/screens/dashboard/discover-profiles/discover-profiles-requests';
import { InterestSheet } from '@/screens/dashboard/discover-profiles/interest-sheet';

import { setUpScreenTests } from '../../auth/support/render-auth-screen';
import {
  discoverHttp,
  renderWithServices,
  SERVICES,
  type DiscoverHttp,
} from './support/discover-harness';

setUpScreenTests();

const PROFILE = fromAny({ id: 12, platform_id: 'WDV-12', full_name: 'Arjun Mehta' })!;

/** The Discover screen's part: a card's button opens the sheet, which closes itself. */
function SheetHost({ http }: { http: DiscoverHttp }) {
  const [open, setOpen] = useState(true);
  const [requests] = useState(() => createDiscoverRequests(http.client));
  if (!open) {
    return (
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} testID="open-sheet">
        <Text>Send Interest</Text>
      </Pressable>
    );
  }
  return <InterestSheet profile={PROFILE} requests={requests} onClose={() => setOpen(false)} />;
}

describe('a sheet closed while its services load', () => {
  it('cancels their request, so no late answer reaches the next opening', async () => {
    const http = discoverHttp();
    // Set before the render, because a request is matched against the holds at the moment it
    // starts.
    const held = http.hold((request) => request.url === SERVICES);
    http.answer('GET', SERVICES, {
      status: 200,
      body: { services: [{ id: 7, display_name: 'Fresh Introduction' }] },
    });
    renderWithServices(<SheetHost http={http} />, http);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await waitFor(() => expect(held.count).toBe(1));

    await user.press(screen.getByTestId('interest-close'));
    // Nothing has been released yet, so the count can fall from 1 to 0 only through the abort
    // signal of the held request.
    expect(held.count).toBe(0);

    await user.press(screen.getByTestId('open-sheet'));
    expect(screen.getByTestId('services-loading')).toBeOnTheScreen();
    await held.release();
    expect(await screen.findByText('Fresh Introduction')).toBeOnTheScreen();
    // The log records requests as they start, so the cancelled one is listed beside its successor.
    expect(http.log()).toEqual([`GET ${SERVICES}`, `GET ${SERVICES}`]);
  });
});
