import { useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { font } from '@/config/theme/fonts';
import { useScale } from '@/config/theme/scale';

import { INPUT_RADIUS, inputBorder, inputLook } from '@/widgets/input-look';

export interface OtpInputProps {
  /** The number of boxes. */
  length?: number;
  /** Called when the last box gets a digit and every box holds one. */
  onCompleted: (code: string) => void;
  /** Called after every change of a box, with the digits in box order. */
  onChanged: (code: string) => void;
  testID?: string;
}

/** A row of one-digit boxes for a one-time code; the focus follows the typing. */
export function OtpInput({ length = 6, onCompleted, onChanged, testID = 'otp' }: OtpInputProps) {
  const { w, h, r, sp } = useScale();
  const [digits, setDigits] = useState<readonly string[]>(() => Array(length).fill(''));
  const [focused, setFocused] = useState<number | null>(null);
  const boxes = useRef<(TextInput | null)[]>([]);

  const change = (index: number, text: string) => {
    // Digits only, one per box: a pasted code keeps its first digit and never spreads.
    const digit = text.replace(/[^0-9]/g, '').slice(0, 1);
    if (digit === digits[index]) return;
    const next = digits.map((old, i) => (i === index ? digit : old));
    setDigits(next);
    const code = next.join('');
    if (digit !== '') {
      if (index === length - 1) {
        boxes.current[index]?.blur();
        if (code.length === length) onCompleted(code);
      } else {
        boxes.current[index + 1]?.focus();
      }
    }
    onChanged(code);
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || digits[index] !== '' || index === 0) return;
    // The browser would apply the deletion to the box that takes the focus.
    event.preventDefault();
    boxes.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row} testID={testID}>
      {digits.map((digit, index) => (
        <TextInput
          // The boxes never change places.
          key={index}
          ref={(input) => {
            boxes.current[index] = input;
          }}
          accessibilityLabel={`Digit ${index + 1} of ${length}`}
          value={digit}
          onChangeText={(text) => change(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
          keyboardType="number-pad"
          maxLength={1}
          testID={`${testID}-box-${index}`}
          // The box's size includes its border, so the focused border takes no room.
          style={[
            styles.box,
            inputLook.fill,
            inputLook.text,
            inputBorder(focused === index),
            { width: w(48), height: h(56), borderRadius: r(INPUT_RADIUS), fontSize: sp(24) },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { ...font('Inter', 700), textAlign: 'center', padding: 0 },
});
