/*
 * Renders a form control's caption in medium-weight dark grey, with its text size and the gap
 * beneath it both scaled through `useScale`.
 */
import { StyleSheet, Text } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

/** The label above a form control. */
export function FieldLabel({ text }: { text: string }) {
  const { h, sp } = useScale();
  return <Text style={[appText(sp(14), 500), styles.label, { marginBottom: h(8) }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: { color: Palette.gray900 },
});
