import Inter_400Regular from '../../../assets/fonts/web/Inter_400Regular.woff2';
import Inter_500Medium from '../../../assets/fonts/web/Inter_500Medium.woff2';
import Inter_600SemiBold from '../../../assets/fonts/web/Inter_600SemiBold.woff2';
import Inter_700Bold from '../../../assets/fonts/web/Inter_700Bold.woff2';
import Poppins_600SemiBold from '../../../assets/fonts/web/Poppins_600SemiBold.woff2';
import Poppins_700Bold from '../../../assets/fonts/web/Poppins_700Bold.woff2';

/**
 * The browser loads Latin subsets of the same faces as WOFF2 (made by
 * `npm run fonts:web`), a tenth of the size: they are on the way to the first screen.
 */
export const FONT_FILES = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Poppins_600SemiBold,
  Poppins_700Bold,
} as const;
