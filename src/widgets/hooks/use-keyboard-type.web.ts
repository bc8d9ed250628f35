import { useCallback, type Ref } from 'react';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A text field's keyboard props in a browser. An e-mail input rewrites what is
 * typed before the app reads it (it drops the blanks around it and turns an
 * international domain into punycode), and React Native Web makes one of an
 * e-mail keyboard or an e-mail input mode alike. So the field stays a plain
 * text input and only asks the browser for its e-mail keyboard.
 */
export function useKeyboardType(keyboardType: KeyboardTypeOptions, ref?: Ref<TextInput>) {
  const email = keyboardType === 'email-address';
  const withInputMode = useCallback(
    (node: TextInput | null) => {
      const input = node as unknown as HTMLElement | null;
      if (email) input?.setAttribute('inputmode', 'email');
      // React does not know of the mark set here, so it never takes it away itself:
      // a field that moves on to another keyboard (a phone number) drops it.
      else if (input?.getAttribute('inputmode') === 'email') input.removeAttribute('inputmode');
      assign(ref, node);
    },
    [email, ref],
  );
  return { keyboardType: email ? ('default' as const) : keyboardType, ref: withInputMode };
}
