import type { Ref } from 'react';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

/** A text field's keyboard props: on a phone the keyboard it asks for, as it is. */
export function useKeyboardType(keyboardType: KeyboardTypeOptions, ref?: Ref<TextInput>) {
  return { keyboardType, ref };
}
