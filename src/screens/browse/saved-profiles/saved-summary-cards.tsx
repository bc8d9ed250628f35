/*
 * Lays out a summary computed elsewhere as four cards: one primary, two small and one wide. It
 * holds no state and calculates nothing, so the numbers are as current as the summary passed in.
 */
import { Palette, tint } from '@/config/theme/colors';
import type { IconName } from '@/widgets/list-screen/icon-name';
import { KpiCardPrimary, KpiCardSmall, KpiCardWide } from '@/widgets/list-screen/kpi-cards';
import { SAVED_LOOK } from '@/widgets/list-screen/list-looks';
import { ListSummary } from '@/widgets/list-screen/list-summary';

import type { SavedSummary } from '@/screens/browse/saved-profiles/saved-criteria';

/**
 * The key type is spelled out so that a missing or misspelled card fails the type check.
 */
const ICONS: Record<'total' | 'cities' | 'professions' | 'topCity', IconName> = {
  total: 'bookmark',
  cities: 'location-city',
  professions: 'work',
  topCity: 'trending-up',
};

/** The shortlist's summary: its size, its cities and professions, and the top city. */
export function SavedSummaryCards({ summary }: { summary: SavedSummary }) {
  // The cards take text, so the counts are converted here, while the top city and its badge pass
  // through unchanged. The small cards travel as an array and therefore need keys of their own.
  return (
    <ListSummary
      primary={
        <KpiCardPrimary
          look={SAVED_LOOK}
          icon={ICONS.total}
          iconBgColor={tint(Palette.primary, 0.1)}
          iconColor={Palette.primary}
          label="TOTAL SAVED"
          value={String(summary.total)}
          subtitle="Profiles shortlisted"
          testID="saved-total"
        />
      }
      small={[
        <KpiCardSmall
          key="cities"
          look={SAVED_LOOK}
          icon={ICONS.cities}
          color={Palette.info}
          value={String(summary.cityCount)}
          label="Cities"
          testID="saved-cities"
        />,
        <KpiCardSmall
          key="professions"
          look={SAVED_LOOK}
          icon={ICONS.professions}
          color={Palette.success}
          value={String(summary.professionCount)}
          label="Professions"
          testID="saved-professions"
        />,
      ]}
      wide={
        <KpiCardWide
          look={SAVED_LOOK}
          icon={ICONS.topCity}
          color={Palette.warning}
          label="Top City"
          value={summary.topCity}
          badge={summary.topCityBadge}
          testID="saved-top-city"
        />
      }
    />
  );
}
