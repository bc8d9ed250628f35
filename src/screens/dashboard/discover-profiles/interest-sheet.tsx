/*
 * Lets the user send an interest in a profile from a bottom sheet. Opening it loads the available
 * services, and a spinner fills the sheet until that load succeeds or fails; the tiles and the
 * message field then take its place. The chosen service and the typed text live in the sheet's own
 * state, and submitting turns them into a request body and posts it through a mutation wrapped in
 * a submission hook. The outcome decides what follows: success closes the sheet and confirms,
 * failure leaves the state untouched and shows an error.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { QueryKeys } from '@/config/network/query-keys';
import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { font } from '@/config/theme/fonts';
import { useScale, type Scale } from '@/config/theme/scale';

import { BottomSheet } from '@/widgets/bottom-sheet';
import { SheetFooter, SheetHeader, SheetPrimaryButton } from '@/widgets/sheet-parts';
import { useSubmission } from '@/widgets/hooks/use-submission';
import { INPUT_PLACEHOLDER_COLOR, inputBorder, inputLook } from '@/widgets/input-look';
import { SnackBarHelper } from '@/widgets/snack-bar-helper';

import type { DiscoverProfile } from '@/screens/dashboard/discover-profiles/discover-profile';
import type { DiscoverRequests } from '@/screens/dashboard/discover-profiles/discover-profiles-requests';
import {
  interestBody,
  type InterestBody,
  type InterestService,
} from '@/screens/dashboard/discover-profiles/interest-service';

/**
 * What the parent supplies: the recipient, the two requests used here, and the way to dismiss the
 * sheet.
 */
export interface InterestSheetProps {
  /**
   * Its name appears in the header; its id, a string, must parse as a whole number for a send to
   * go out.
   */
  profile: DiscoverProfile;
  /** The Discover screen's requests: the sheet lists the services and sends through them. */
  requests: Pick<DiscoverRequests, 'availableServices' | 'sendInterest'>;
  /**
   * Called on cancel, on a close from the header or the sheet itself, and after a successful send.
   */
  onClose: () => void;
}

/**
 * Thrown when no request body can be built for the profile. Being raised inside the submitted
 * task, it rejects that task just as a failed request does, so both share one error path.
 */
class UnaddressableProfile extends Error {
  constructor() {
    super('The profile has no numeric identifier');
    this.name = 'UnaddressableProfile';
  }
}

/**
 * Sends an interest in one profile, with one optional service and an optional
 * message. A failed send keeps the sheet open with everything as it was.
 */
export function InterestSheet({ profile, requests, onClose }: InterestSheetProps) {
  const scale = useScale();
  const styles = useMemo(() => sheetStyles(scale), [scale]);
  // Null means no service is chosen, and the request body then leaves out service_ids altogether.
  const [selectedServiceId, setSelectedServiceId] = useState<number | null>(null);
  const [message, setMessage] = useState('');
  // Drives the message field's border and nothing else.
  const [messageFocused, setMessageFocused] = useState(false);

  // A failed load leaves the data undefined, so the sheet falls back to the message field alone
  // and an interest can still be sent without a service.
  const services = useQuery({
    queryKey: QueryKeys.availableServices,
    // Passing the signal on lets the query abort the request when the sheet goes away before the
    // list arrives.
    queryFn: ({ signal }) => requests.availableServices(signal),
    // Listed afresh each time the sheet opens.
    gcTime: 0,
  });
  // Sent with mutateAsync below, whose promise rejects on failure; plain mutate returns nothing to
  // await, so the submission could not tell a failed send from a finished one.
  const send = useMutation({ mutationFn: (body: InterestBody) => requests.sendInterest(body) });
  const submission = useSubmission();

  // Runs the whole send as one submission and acts on its outcome. An outcome that is neither done
  // nor failed passes without a message and leaves the sheet as it is.
  const submit = async () => {
    const outcome = await submission.submit(async () => {
      // Built at the moment of sending from the current state. Profile "42", service 7 and the
      // message " Hi " give to_profile_id 42, service_ids [7] and message "Hi"; with nothing
      // chosen or typed, both optional fields are absent.
      const body = interestBody(profile.id, selectedServiceId, message);
      if (body === null) throw new UnaddressableProfile();
      await send.mutateAsync(body);
    });
    if (outcome.status === 'done') {
      // Dismissal comes first, then the confirmation. The failed branch does not call onClose,
      // which is what preserves the choice and the text for another try.
      onClose();
      SnackBarHelper.showSuccess('Interest sent successfully!');
    } else if (outcome.status === 'failed') {
      SnackBarHelper.showError('Failed to send interest. Please try again.');
    }
  };

  // Tapping the chosen tile again clears it, since the service is optional: from null, a tap on 7
  // selects 7, a second tap returns to null, and a tap on 9 instead replaces 7.
  const chooseService = (id: number) => setSelectedServiceId((now) => (now === id ? null : id));
  // Empty while loading, after a failure and when no service is offered; the service section is
  // then left out and the message heading loses its extra top margin.
  const offered = services.data ?? [];

  const header = (
    <SheetHeader
      icon="favorite"
      title="Send Interest"
      subtitle={<Text style={styles.recipient} numberOfLines={1}>{`To ${profile.name}`}</Text>}
      onClose={onClose}
      testID="interest"
    />
  );

  const footer = (
    <SheetFooter onCancel={onClose} testID="interest">
      <SheetPrimaryButton
        icon="favorite"
        label="Send Interest"
        accessibilityLabel="Send Interest"
        isBusy={submission.isBusy}
        busyTestID="interest-sending"
        onPress={() => void submit()}
        style={styles.send}
        testID="interest-send"
      />
    </SheetFooter>
  );

  // The sheet is shown by being rendered, as visible is constantly true, so the parent closes it
  // by no longer rendering it. Taps are "handled" in the scroll view so that a tile responds at
  // once while the keyboard is open, rather than the first tap just dismissing the keyboard.
  return (
    <BottomSheet
      visible
      title="Send Interest"
      onClose={onClose}
      heights={{ initial: 0.7, min: 0.5, max: 0.9 }}
      header={header}
      footer={footer}
      testID="interest-sheet"
    >
      {services.isPending ? (
        <View style={styles.loading}>
          <ActivityIndicator
            color={Palette.primary}
            aria-label="Loading services"
            testID="services-loading"
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {offered.length > 0 && (
            <View
              accessibilityRole="radiogroup"
              accessibilityLabel="Select a Service (Optional)"
              testID="service-section"
            >
              <Text style={styles.heading}>Select a Service (Optional)</Text>
              {offered.map((service, index) => (
                <ServiceTile
                  key={`${index}-${service.id}`}
                  service={service}
                  isSelected={selectedServiceId === service.id}
                  onTap={() => chooseService(service.id)}
                />
              ))}
            </View>
          )}
          <Text style={[styles.heading, offered.length > 0 && styles.laterHeading]}>
            Add a Message (Optional)
          </Text>
          <TextInput
            accessibilityLabel="Message"
            value={message}
            onChangeText={setMessage}
            placeholder="Write a personal message..."
            placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            onFocus={() => setMessageFocused(true)}
            onBlur={() => setMessageFocused(false)}
            style={[styles.message, inputLook.fill, inputLook.text, inputBorder(messageFocused)]}
            testID="interest-message"
          />
        </ScrollView>
      )}
    </BottomSheet>
  );
}

/**
 * The tile holds no selection of its own: the sheet compares ids and passes the result down.
 */
interface ServiceTileProps {
  service: InterestService;
  isSelected: boolean;
  onTap: () => void;
}

/**
 * A radio row for one service. The count is hidden for null alone, so a service with none left
 * still shows "0 left".
 */
function ServiceTile({ service, isSelected, onTap }: ServiceTileProps) {
  const scale = useScale();
  const styles = useMemo(() => tileStyles(scale), [scale]);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={service.name}
      onPress={onTap}
      style={[styles.tile, isSelected ? styles.tileOn : styles.tileOff]}
      testID={`service-tile-${service.id}`}
    >
      <View style={[styles.mark, isSelected ? styles.markOn : styles.markOff]}>
        {isSelected && <MaterialIcons name="check" size={scale.sp(14)} color={Palette.white} />}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{service.name}</Text>
        {service.description !== null && (
          <Text style={styles.description} numberOfLines={2}>
            {service.description}
          </Text>
        )}
      </View>
      {service.remaining !== null && (
        <View style={styles.remaining}>
          <Text style={styles.remainingText}>{`${service.remaining} left`}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Sizes depend on the current scale, so the caller memoises the result on it. The message field
 * has a minimum height rather than a fixed one, leaving it room to grow with its text.
 */
function sheetStyles({ w, h, r, sp }: Scale) {
  return StyleSheet.create({
    recipient: { ...appText(sp(13), 500), color: Palette.gray500 },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(32) },
    body: { padding: w(20) },
    heading: { ...appText(sp(14), 600), color: Palette.gray700, marginBottom: h(10) },
    laterHeading: { marginTop: h(10) },
    message: {
      ...font('Inter', 400),
      fontSize: sp(14),
      minHeight: h(104),
      borderRadius: r(12),
      paddingHorizontal: w(14),
      paddingVertical: h(12),
    },
    send: { minHeight: h(50) },
  });
}

/**
 * The mark keeps its 22-unit box in both states, so the check replaces the ring without shifting
 * the texts; its radius of 11 is half that, which makes it a circle.
 */
function tileStyles({ w, h, r, sp }: Scale) {
  return StyleSheet.create({
    tile: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: w(12),
      padding: w(14),
      marginBottom: h(10),
      borderRadius: r(12),
    },
    tileOn: {
      borderWidth: 1.5,
      borderColor: Palette.primary,
      backgroundColor: tint(Palette.primary, 0.05),
    },
    tileOff: {
      // The same room as a selected tile's border, so choosing one never moves the list.
      borderWidth: 1.5,
      borderColor: Palette.gray200,
      backgroundColor: Palette.gray50,
    },
    mark: {
      width: w(22),
      height: w(22),
      borderRadius: w(11),
      alignItems: 'center',
      justifyContent: 'center',
    },
    markOn: { backgroundColor: Palette.primary },
    markOff: { borderWidth: 2, borderColor: Palette.gray300 },
    texts: { flex: 1, minWidth: 0 },
    name: { ...appText(sp(14), 700), color: Palette.gray800 },
    description: { ...appText(sp(12)), color: Palette.gray500, marginTop: h(2) },
    remaining: {
      paddingHorizontal: w(8),
      paddingVertical: h(3),
      borderRadius: r(10),
      backgroundColor: Palette.gray200,
    },
    remainingText: { ...appText(sp(11), 600), color: Palette.gray600 },
  });
}
