/*
 * Shows a form that collects one password and hands it to the parent, which alone decides whether
 * it is right. The typed text lives in local state, and both the keyboard's submit key and the
 * main button go through the same check before the parent is called. Leaving has two routes: the
 * app bar and "Cancel" use the parent's callback, while "Back to Login" goes straight to the
 * router.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { AppRouter } from '@/config/routing/app-router';
import { appText, AppTypography } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { BackAppBar } from '@/widgets/app-bar/back-app-bar';
import { PasswordField } from '@/widgets/password-field';

import { ShowcaseButton } from '@/screens/showcase/showcase-button';
import { ShowcaseFormPage } from '@/screens/showcase/showcase-form-page';

export interface AlbumPasswordScreenProps {
  /** The album's title. */
  title: string;
  onCancel: () => void;
  /** Given the typed password; never called with an empty one. */
  onSubmit: (password: string) => void;
}

/** Asks for the password of a protected album; each time it opens, the field starts empty. */
export function AlbumPasswordScreen({ title, onCancel, onSubmit }: AlbumPasswordScreenProps) {
  const { w, h, sp } = useScale();
  // Lives only as long as the mounted screen, so a fresh mount begins with an empty field.
  const [password, setPassword] = useState('');
  const field = useRef<TextInput>(null);

  // Runs once, after the first render, because the ref is filled only when the field has mounted.
  // The empty dependency list keeps later renders, such as one per typed character, from asking
  // for focus again.
  useEffect(() => {
    field.current?.focus();
  }, []);

  // The keyboard passes the text it submits, the button passes the state. Empty text is dropped
  // without a message; nothing is trimmed, so a single space is sent on as typed.
  const submit = (text: string) => {
    if (text !== '') onSubmit(text);
  };

  // The lock tile has sides of 88 and a radius of 44 before scaling, half the side, which makes it
  // a circle.
  return (
    <ShowcaseFormPage
      appBar={<BackAppBar title="Password Required" onBack={onCancel} />}
      contentContainerStyle={[styles.body, { padding: w(24), gap: h(16) }]}
      testID="album-password"
    >
      <View style={[styles.intro, { gap: h(12), marginBottom: h(8) }]}>
        <View style={[styles.lock, { width: w(88), height: w(88), borderRadius: w(44) }]}>
          <MaterialIcons name="lock" size={sp(44)} color={Palette.primary} />
        </View>
        <Text style={[AppTypography.h4, styles.title]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[appText(sp(14)), styles.text]}>
          This album is password protected. Please enter the password to view the profiles.
        </Text>
      </View>
      <PasswordField
        ref={field}
        label="Password"
        icon="vpn-key"
        hint="Enter album password"
        value={password}
        onChanged={setPassword}
        returnKeyType="go"
        onSubmitEditing={submit}
        autoComplete="off"
        testID="album-password-input"
      />
      <ShowcaseButton
        label="View Album"
        onPress={() => submit(password)}
        testID="album-password-submit"
      />
      <ShowcaseButton
        label="Cancel"
        variant="outlined"
        onPress={onCancel}
        testID="album-password-cancel"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => AppRouter.popToFirst()}
        style={[styles.backToLogin, { gap: w(4), paddingVertical: h(8) }]}
        testID="album-password-back-to-login"
      >
        <MaterialIcons name="arrow-back" size={sp(18)} color={Palette.primary} />
        <Text style={[appText(sp(14), 600), styles.backLabel]}>Back to Login</Text>
      </Pressable>
    </ShowcaseFormPage>
  );
}

/**
 * With flexGrow the body fills a tall page, so its content can be centred, yet may still grow
 * beyond it when the content is taller.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center' },
  intro: { alignItems: 'center' },
  lock: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Palette.primary, 0.1),
  },
  title: { color: Palette.gray900, textAlign: 'center' },
  text: { color: Palette.gray500, textAlign: 'center' },
  backToLogin: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  backLabel: { color: Palette.primary },
});
