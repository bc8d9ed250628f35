/*
 * Renders one Discover card from a raw record and checks the fixed gaps around its details and
 * that the details appear only when there is something to show. Both tests go through renderCard,
 * so the record passes through the real fromAny before the card sees it.
 */
import { screen } from '@testing-library/react-native';

import { ModernProfileCard } from '@/screens/dashboard/discover-profiles/discover-profile-card';
import { fromAny } from '@/screens/dashboard/discover-profiles/discover-profile';

import { renderWidget } from '../../../widgets/support/render-widget';

beforeAll(() => {
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://api.wendavo.test';
});

/**
 * The default id keeps the non-null assertion valid, since fromAny gives null for a record without
 * an identifier.
 */
function renderCard(fields: Record<string, unknown>) {
  renderWidget(
    <ModernProfileCard
      profile={fromAny({ id: 7, name: 'Asha', ...fields })!}
      isSaved={false}
      onToggleSave={jest.fn()}
      onSendInterest={jest.fn()}
      onTap={jest.fn()}
    />,
  );
}

describe('a Discover card', () => {
  it.each([
    ['no detail values', {}],
    ['no facts and no detail values', { age: null }],
    ['detail values', { occupation: 'Architect', religion: 'Hindu' }],
  ])('keeps 8 under its facts and 10 above its buttons with %s', (_, fields) => {
    renderCard(fields);
    expect(screen.getByTestId('card-facts')).toHaveStyle({ marginBottom: 8 });
    expect(screen.getByTestId('card-buttons')).toHaveStyle({ marginTop: 10 });
  });

  it('shows the details between the facts and the buttons only when it has some', () => {
    renderCard({ occupation: 'Architect' });
    expect(screen.getByTestId('details-grid')).toHaveTextContent('Architect', { exact: false });
    // The first card must go before the second render, or its grid would still be found.
    screen.unmount();
    renderCard({ occupation: '' });
    expect(screen.queryByTestId('details-grid')).toBeNull();
  });
});
