import { StyleSheet, Text } from 'react-native';

/**
 * The heading of a loading view whose screen shows no title yet ("Loading profile"):
 * read by screen readers and where the focus goes after a navigation, never seen.
 */
export function LoadingHeading({ label }: { label: string }) {
  return (
    <Text accessibilityRole="header" style={styles.hidden}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
