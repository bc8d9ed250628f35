import type { FontWeight } from '@/config/theme/fonts';
import { Palette } from '@/config/theme/colors';

type Weight = FontWeight<'Inter'>;

/**
 * How the Saved and the Interests screens draw the shared list views: the same
 * views, with each screen's own sizes, weights and a few colours.
 */
export interface ListLook {
  primaryCard: {
    /** The icon tile before the label, or the two at the ends of the row. */
    tileFirst: boolean;
    tileSize: number;
    tileRadius: number;
    tileIconSize: number;
    labelSize: number;
    labelWeight: Weight;
    labelLetterSpacing: number;
    valueWeight: Weight;
    subtitleSize: number;
    subtitleWeight: Weight;
    shadowBlur: number;
  };
  smallCard: { valueWeight: Weight; labelSize: number; labelWeight: Weight };
  wideCard: {
    labelSize: number;
    labelWeight: Weight;
    labelColor: string;
    valueSize: number;
    badgeWeight: Weight;
  };
  filterButton: {
    iconSize: number;
    iconColor: string;
    iconGap: number;
    labelWeight: Weight;
    /** A round badge of fixed size, or a pill around the number. */
    roundBadge: boolean;
    chevron: boolean;
  };
  sortSheet: {
    handleColor: string;
    /** The heading with a sort icon and a divider under it. */
    headingWithIcon: boolean;
    optionPaddingVertical: number;
    optionLabelColor: string;
    selectedMark: 'check' | 'check-circle';
  };
}

// The faces come in 400 to 700: the heavier weights of the design draw in bold.
export const SAVED_LOOK: ListLook = {
  primaryCard: {
    tileFirst: false,
    tileSize: 32,
    tileRadius: 8,
    tileIconSize: 16,
    labelSize: 9,
    labelWeight: 700,
    labelLetterSpacing: 0.5,
    valueWeight: 700,
    subtitleSize: 10,
    subtitleWeight: 500,
    shadowBlur: 6,
  },
  smallCard: { valueWeight: 700, labelSize: 9, labelWeight: 500 },
  wideCard: {
    labelSize: 10,
    labelWeight: 500,
    labelColor: Palette.gray400,
    valueSize: 12,
    badgeWeight: 700,
  },
  filterButton: {
    iconSize: 18,
    iconColor: Palette.gray700,
    iconGap: 8,
    labelWeight: 600,
    roundBadge: false,
    chevron: false,
  },
  sortSheet: {
    handleColor: Palette.gray200,
    headingWithIcon: false,
    optionPaddingVertical: 12,
    optionLabelColor: Palette.gray800,
    selectedMark: 'check',
  },
};

export const INTERESTS_LOOK: ListLook = {
  primaryCard: {
    tileFirst: true,
    tileSize: 36,
    tileRadius: 10,
    tileIconSize: 18,
    labelSize: 12,
    labelWeight: 500,
    labelLetterSpacing: 0,
    valueWeight: 700,
    subtitleSize: 11,
    subtitleWeight: 400,
    shadowBlur: 8,
  },
  smallCard: { valueWeight: 700, labelSize: 10, labelWeight: 400 },
  wideCard: {
    labelSize: 12,
    labelWeight: 400,
    labelColor: Palette.gray500,
    valueSize: 14,
    badgeWeight: 600,
  },
  filterButton: {
    iconSize: 16,
    iconColor: Palette.gray500,
    iconGap: 6,
    labelWeight: 500,
    roundBadge: true,
    chevron: true,
  },
  sortSheet: {
    handleColor: Palette.gray300,
    headingWithIcon: true,
    optionPaddingVertical: 14,
    optionLabelColor: Palette.gray700,
    selectedMark: 'check-circle',
  },
};
