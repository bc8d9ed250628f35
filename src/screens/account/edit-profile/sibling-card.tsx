/*
 * Shows one sibling as a card with a title, an optional line of details and two icon buttons. The
 * card changes nothing itself: edit and remove are handed to the callbacks, and the owner of the
 * list acts on them. The position in the list supplies both the fallback title and the test ids,
 * so these shift when an earlier sibling is removed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import type { Sibling } from '@/screens/account/edit-profile/sibling';

/** The card's second line: the age and the occupation that are there. */
export function siblingDetails(sibling: Sibling): string {
  // A missing age becomes an empty string and is filtered out with an empty occupation, so the dot
  // appears only between two parts. Age 24 and "Student" give "24 years • Student"; age 24 alone
  // gives "24 years". The test is for null, so age 0 still reads "0 years".
  return [sibling.age === null ? '' : `${sibling.age} years`, sibling.occupation]
    .filter((part) => part !== '')
    .join(' • ');
}

export function SiblingCard({
  position,
  sibling,
  onEdit,
  onRemove,
}: {
  /** From 0; a sibling without a name is titled by it. */
  position: number;
  sibling: Sibling;
  onEdit: () => void;
  onRemove: () => void;
}) {
  const { w, h, r, sp } = useScale();
  // Positions count from 0 but titles from 1: the unnamed sibling at position 0 is "Sibling 1".
  const title = sibling.name === '' ? `Sibling ${position + 1}` : sibling.name;
  const details = siblingDetails(sibling);
  // The label has two uses: joined to the title it tells screen readers which sibling is meant, as
  // in "Edit Sibling 1", and in lower case it ends the test id, as in "sibling-0-edit". Rewording
  // a label therefore changes the test id too. The hit slop extends the touch area 6 beyond each
  // side of the 40 by 40 box.
  const iconButton = (
    icon: 'edit' | 'delete-outline',
    label: string,
    color: string,
    onPress: () => void,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${title}`}
      onPress={onPress}
      hitSlop={6}
      style={styles.iconButton}
      testID={`sibling-${position}-${label.toLowerCase()}`}
    >
      <MaterialIcons name={icon} size={sp(20)} color={color} />
    </Pressable>
  );
  return (
    <View
      style={[
        styles.card,
        { borderRadius: r(12), paddingLeft: w(16), paddingRight: w(4), paddingVertical: h(8) },
      ]}
      testID={`sibling-${position}`}
    >
      <View style={styles.row}>
        <Text style={[appText(sp(15), 600), styles.title]} numberOfLines={1}>
          {title}
        </Text>
        {iconButton('edit', 'Edit', Palette.primary, onEdit)}
        {iconButton('delete-outline', 'Remove', Palette.error, onRemove)}
      </View>
      {details !== '' && (
        <Text style={[appText(sp(13)), styles.details, { marginBottom: h(4) }]}>{details}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.gray200 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: Palette.gray900 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  details: { color: Palette.gray500 },
});
