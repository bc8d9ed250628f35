import { AppRouter } from '@/config/routing/app-router';
import { TAB_ROUTES } from '@/config/routing/routes';

/**
 * What a footer tap does on a screen: replace the stack with the tab's screen.
 * The four main screens ignore a tap on their own tab; screens opened from
 * them (a profile, the photo manager) navigate for every tab.
 */
export function footerTapHandler(
  currentIndex: number,
  options: { ownTabNavigates?: boolean } = {},
): (index: number) => void {
  return (index) => {
    const target = TAB_ROUTES[index];
    if (target === undefined) return;
    if (index === currentIndex && !options.ownTabNavigates) return;
    AppRouter.go(target);
  };
}
