/*
 * Renders the request page: a summary of the chosen profiles, the contact fields, an optional
 * message and the submit button. It is fully controlled and keeps no state, so what it shows comes
 * from its props. Each keystroke builds a new contact object and sends it up, and the text changes
 * on screen once the parent passes that object back. Note editing, sending and going back are
 * likewise callbacks to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View, KeyboardAvoidingView, Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { BackAppBar } from '@/widgets/app-bar/back-app-bar';
import { CustomTextField } from '@/widgets/custom-text-field';
import { useSnackBarClearance } from '@/widgets/hooks/use-snack-bar-clearance';

import { MultilineField } from '@/screens/showcase/album-profile-viewer/multiline-field';
import type { ProfileEntry } from '@/screens/showcase/album-profile-viewer/profile-entry';
import type {
  ContactDetails,
  ProfileSelection,
} from '@/screens/showcase/album-profile-viewer/profile-selection';
import { SelectedSummary } from '@/screens/showcase/album-profile-viewer/selected-summary';
import type { ShowcaseService } from '@/screens/showcase/album-profile-viewer/showcase-service';
import { ShowcaseButton } from '@/screens/showcase/showcase-button';

export interface RequestFormProps {
  /**
   * The list that the summary filters by `selection`, so it may hold profiles that were not
   * chosen.
   */
  profiles: readonly ProfileEntry[];
  selection: ProfileSelection;
  services: readonly ShowcaseService[];
  contact: ContactDetails;
  /**
   * Gets the complete contact object, not just the changed field, so the parent can store it as it
   * comes.
   */
  onContactChange: (contact: ContactDetails) => void;
  onEditNote: (profileId: number) => void;
  /**
   * Affects the button alone: it swaps the label to "Sending...", shows the spinner and stops
   * further taps, which keeps a second tap from submitting again.
   */
  isSubmitting: boolean;
  /**
   * Called without values, since the parent already supplies `contact` and `selection`. The form
   * does not check the starred fields before the call.
   */
  onSubmit: () => void;
  onBack: () => void;
}

/** The selected profiles, the visitor's contact details and a message, sent in one go. */
export function RequestForm(props: RequestFormProps) {
  const { w, h, sp } = useScale();
  // The handlers spread the contact of the current render. With name "Ann" and an empty email,
  // typing "a" in the email field sends up name "Ann" and email "a". The parent has to pass each
  // result back before the next change, or that change would start from the older object and drop
  // the earlier edit.
  const { contact, onContactChange } = props;
  // These props are spread on the view around the submit button. The view's `style` comes after
  // the spread, so a style among them would be replaced by the top margin.
  const snackClearance = useSnackBarClearance();
  // Gives the single-line fields prefix icons of one size and colour. The parameter takes its type
  // from the icon component, so an unknown icon name fails type checking.
  const icon = (name: ComponentProps<typeof MaterialIcons>['name']) => (
    <MaterialIcons name={name} size={sp(20)} color={Palette.gray400} />
  );
  // Persisting handled taps lets the submit button react to the first tap while the keyboard is
  // open, instead of that tap merely closing it. `paddingBottom` takes precedence over the general
  // `padding`, leaving 32 scaled units under the button and 16 on the other sides.
  // `labelWhileBusy` is needed because the button otherwise hides its label while busy, and
  // "Sending..." would not be seen.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="request-form">
      <BackAppBar title="Send Request" onBack={props.onBack} />
      {/* On iOS the keyboard would cover the lower fields; the page makes room for it. */}
      <KeyboardAvoidingView
        style={styles.keyboardRoom}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: w(16), gap: h(16), paddingBottom: h(32) }}
        >
          <SelectedSummary
            profiles={props.profiles}
            selection={props.selection}
            services={props.services}
            onEditNote={props.onEditNote}
          />
          <SectionTitle icon="person" title="Your Contact Information" />
          <CustomTextField
            label="Full Name *"
            hint="Enter your name"
            value={contact.name}
            onChanged={(name) => onContactChange({ ...contact, name })}
            autoComplete="name"
            prefixIcon={icon('person-outline')}
            testID="contact-name"
          />
          <CustomTextField
            label="Email *"
            hint="Enter your email"
            value={contact.email}
            onChanged={(email) => onContactChange({ ...contact, email })}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            prefixIcon={icon('mail-outline')}
            testID="contact-email"
          />
          <CustomTextField
            label="Phone (optional)"
            hint="Enter your phone number"
            value={contact.phone}
            onChanged={(phone) => onContactChange({ ...contact, phone })}
            keyboardType="phone-pad"
            autoComplete="tel"
            prefixIcon={icon('phone')}
            testID="contact-phone"
          />
          <SectionTitle icon="message" title="Message to Matchmaker (optional)" />
          <MultilineField
            label="Message"
            hint="Any additional notes for the matchmaker..."
            value={contact.message}
            onChanged={(message) => onContactChange({ ...contact, message })}
            testID="contact-message"
          />
          <View {...snackClearance} style={{ marginTop: h(8) }}>
            <ShowcaseButton
              label={props.isSubmitting ? 'Sending...' : 'Send Requests'}
              icon="send"
              busy={props.isSubmitting}
              labelWhileBusy
              onPress={props.onSubmit}
              testID="submit-requests"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * A heading row inside the scrolling form. Its top margin of `h(8)` adds to the container's gap of
 * `h(16)`, so a section stands 24 scaled units below the previous one while fields within it stay
 * 16 apart.
 */
function SectionTitle({
  icon,
  title,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
}) {
  const { w, h, sp } = useScale();
  return (
    <View style={[styles.section, { gap: w(8), marginTop: h(8) }]}>
      <MaterialIcons name={icon} size={sp(20)} color={Palette.primary} />
      <Text style={[appText(sp(16), 600), styles.sectionTitle]}>{title}</Text>
    </View>
  );
}

/**
 * Both `flex: 1` entries are needed: they pass the screen's bounded height down to the scroll
 * view, so that long content scrolls instead of growing past the screen.
 */
const styles = StyleSheet.create({
  keyboardRoom: { flex: 1 },
  page: { flex: 1, backgroundColor: Palette.gray50 },
  section: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { color: Palette.gray900 },
});
