import { useCallback, useRef } from 'react';
import { Dimensions, type View } from 'react-native';

import { useReserveSnackSpace } from '@/widgets/snack-bar-store';

/**
 * Keeps the messages above the view these props are spread on (a bottom bar,
 * a floating button, a form's submit button) while it is on screen, so a
 * message never covers what the user would tap next.
 */
export function useSnackBarClearance() {
  const ref = useRef<View>(null);
  const measure = useCallback((reserve: (space: number) => void) => {
    ref.current?.measureInWindow((_x, y, _width, height) => {
      const bottom = Dimensions.get('window').height;
      const onScreen = height > 0 && y < bottom && y + height > 0;
      reserve(onScreen ? bottom - y : 0);
    });
  }, []);
  const onLayout = useReserveSnackSpace(measure);
  return { ref, onLayout };
}
