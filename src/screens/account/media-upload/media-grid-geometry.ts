import { useWindowDimensions } from 'react-native';

import { frameWidth } from '@/config/theme/app-frame';

export const COLUMNS = 3;
export const GAP = 8;

/** A square cell of the grid: three to a row with even gaps, a last row's cells no wider. */
export function useCellSize(): number {
  const width = frameWidth(useWindowDimensions().width);
  return Math.floor((width - GAP * 2 - GAP * (COLUMNS - 1)) / COLUMNS);
}
