import { StyleSheet, Text, View } from 'react-native';

export default function LoginRoute() {
  return (
    <View style={styles.screen} testID="login-screen">
      <Text style={styles.title}>Wendavo</Text>
      <Text>Sign in</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 28, fontWeight: '700', color: '#8C52FF' },
});
