import { TextInput } from 'react-native';

interface InputInstance {
  props: { testID?: string; onFocus?: (event: object) => void; onBlur?: (event: object) => void };
}

/**
 * The test renderer's TextInput only records focus() and blur(). This lets
 * them act as on a device (the input taking the focus gets onFocus, the one
 * losing it onBlur) and tells which input a widget last focused.
 */
export function trackFocus() {
  let focused: InputInstance | null = null;
  const prototype = TextInput.prototype as unknown as { focus(): void; blur(): void };
  const focus = jest.spyOn(prototype, 'focus').mockImplementation(function (this: InputInstance) {
    if (focused === this) return;
    focused?.props.onBlur?.({ nativeEvent: {} });
    focused = this;
    this.props.onFocus?.({ nativeEvent: {} });
  });
  const blur = jest.spyOn(prototype, 'blur').mockImplementation(function (this: InputInstance) {
    if (focused !== this) return;
    focused = null;
    this.props.onBlur?.({ nativeEvent: {} });
  });
  return {
    /** The testID of the focused input, or null once it was blurred. */
    current: () => focused?.props.testID ?? null,
    restore: () => {
      focus.mockRestore();
      blur.mockRestore();
    },
  };
}
