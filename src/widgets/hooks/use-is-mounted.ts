import { useCallback, useEffect, useRef } from 'react';

/** Whether the view is still shown: an answer that arrives later touches nothing otherwise. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
