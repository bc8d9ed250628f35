import { Platform, type AccessibilityRole } from 'react-native';

/**
 * The role of one entry of a menu that marks the chosen entry. The browser
 * has a role for exactly that, which its arrow keys and screen readers know;
 * phones have none, and announce each entry as a radio button, checked or not.
 */
export const MENU_CHOICE_ROLE = (
  Platform.OS === 'web' ? 'menuitemradio' : 'radio'
) as AccessibilityRole;
