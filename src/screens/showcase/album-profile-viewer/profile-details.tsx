/*
 * Draws the panel that describes one profile: its name, a row of attribute chips, a round toggle
 * and, while the profile is selected, the services to choose from. Selection, the chosen service
 * and the loading flag come in as props and taps go back out through callbacks, so a tap changes
 * nothing on screen until the parent passes new props. The only state declared here is the
 * animated progress inside a service chip. Field values go through the readers of profile-entry
 * first, so a missing or blank one drops its chip instead of leaving an empty one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { elevationShadow } from '@/config/theme/shadows';

import {
  fieldText,
  profileAge,
  profileName,
  type ProfileEntry,
} from '@/screens/showcase/album-profile-viewer/profile-entry';
import { serviceLook } from '@/screens/showcase/album-profile-viewer/service-look';
import type { ShowcaseService } from '@/screens/showcase/album-profile-viewer/showcase-service';

/**
 * Taken from the icon component's own props, so a glyph name it does not know fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface ProfileDetailsProps {
  profile: ProfileEntry;
  isSelected: boolean;
  /**
   * Called without an id, so the parent has to bind it to the profile it passed in.
   */
  onToggleSelected: () => void;
  /**
   * The chips keep this order. The `serviceTypeId` is both the React key and what marks the chosen
   * chip, so it has to be unique in the list.
   */
  services: readonly ShowcaseService[];
  /**
   * Matters only while the list is empty: services already present are shown instead of the
   * spinner.
   */
  isLoadingServices: boolean;
  /** The service chosen for this profile, if any. */
  chosenServiceId: number | undefined;
  /**
   * Called for a tap on the chosen chip too, because `chooseService` in profile-selection takes a
   * repeated choice as clearing it.
   */
  onChooseService: (serviceTypeId: number) => void;
}

/** The most of the screen the details take before they scroll. */
const MAX_PANEL_HEIGHT = 280;
/**
 * Milliseconds for the background and border of a service chip to fade between plain and chosen.
 */
const CHIP_CHANGE_MS = 200;

/** The attribute chips, each only when the profile gives the value. */
export function attributeChips(
  data: ProfileEntry['data'],
  today?: Date,
): { icon: IconName; text: string }[] {
  // A missing `today` falls through to the default of `profileAge`, the current date. An age of 0
  // still gives "0 yrs", since only null drops the chip.
  const age = profileAge(data, today);
  // Read before the unit is added: "170" becomes "170 cm", while a null put straight into the
  // template would pass the filter below as "null cm".
  const height = fieldText(data.height);
  // The order here is the order on screen. Each icon may appear only once, because
  // `ProfileDetails` uses it as the React key.
  const chips: { icon: IconName; text: string | null }[] = [
    { icon: 'cake', text: age === null ? null : `${age} yrs` },
    { icon: 'height', text: height === null ? null : `${height} cm` },
    { icon: 'temple-hindu', text: fieldText(data.religion) },
    { icon: 'location-on', text: fieldText(data.current_city) },
    { icon: 'school', text: fieldText(data.education) },
    { icon: 'work', text: fieldText(data.occupation) },
  ];
  // The type predicate is a promise the compiler does not check against the test, so the two have
  // to change together.
  return chips.filter((chip): chip is { icon: IconName; text: string } => chip.text !== null);
}

/** Name, attributes and, once selected, the choice of a service. */
export function ProfileDetails(props: ProfileDetailsProps) {
  const { w, h, sp } = useScale();
  const { profile, isSelected, services } = props;
  // Below the headline there are three cases. A selected profile with services gets the divider,
  // prompt and chips; a selected one with an empty list gets the spinner while loading and nothing
  // afterwards; an unselected one gets neither, even if a service id is passed.
  return (
    <View style={[styles.panel, { maxHeight: h(MAX_PANEL_HEIGHT) }]} testID="profile-details">
      <ScrollView contentContainerStyle={{ padding: w(16), gap: h(12) }}>
        <View style={[styles.headline, { gap: w(12) }]}>
          <View style={[styles.identity, { gap: h(8) }]}>
            <Text style={[appText(sp(20), 700), styles.name]} testID="profile-name">
              {profileName(profile.data)}
            </Text>
            <View style={[styles.chips, { gap: w(6) }]}>
              {attributeChips(profile.data).map((chip) => (
                <Chip key={chip.icon} icon={chip.icon} text={chip.text} />
              ))}
            </View>
          </View>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="Select profile"
            aria-checked={isSelected}
            onPress={props.onToggleSelected}
            style={[
              styles.toggle,
              { width: w(44), height: w(44), borderRadius: w(22) },
              { backgroundColor: isSelected ? Palette.primary : Palette.gray100 },
            ]}
            testID="profile-select-toggle"
          >
            <MaterialIcons
              name={isSelected ? 'check' : 'add'}
              size={sp(24)}
              color={isSelected ? Palette.white : Palette.gray700}
            />
          </Pressable>
        </View>
        {isSelected && services.length > 0 && (
          <>
            <View style={styles.divider} />
            <Text style={[appText(sp(14), 600), styles.prompt]}>
              Choose a service for this profile:
            </Text>
            <View
              accessibilityRole="radiogroup"
              accessibilityLabel="Service"
              style={[styles.chips, { gap: w(8) }]}
              testID="services-grid"
            >
              {services.map((service) => (
                <ServiceChip
                  key={service.serviceTypeId}
                  service={service}
                  chosen={props.chosenServiceId === service.serviceTypeId}
                  onPress={() => props.onChooseService(service.serviceTypeId)}
                />
              ))}
            </View>
          </>
        )}
        {isSelected && services.length === 0 && props.isLoadingServices && (
          <ActivityIndicator
            size="small"
            color={Palette.primary}
            aria-label="Loading services"
            testID="services-loading"
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The text stays on one line and may shrink, and the chip is never wider than its row, so a long
 * value is cut short instead of running out of the panel.
 */
function Chip({ icon, text }: { icon: IconName; text: string }) {
  const { w, h, sp } = useScale();
  return (
    <View style={[styles.chip, { paddingHorizontal: w(10), paddingVertical: h(5), gap: w(4) }]}>
      <MaterialIcons name={icon} size={sp(14)} color={Palette.gray500} />
      <Text style={[appText(sp(12), 500), styles.chipText]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Two things drive the look: `progress` fades the background and border, while `chosen` switches
 * the text, icon colour and tick at once.
 */
function ServiceChip({
  service,
  chosen,
  onPress,
}: {
  service: ShowcaseService;
  chosen: boolean;
  onPress: () => void;
}) {
  const { w, h, sp } = useScale();
  const look = serviceLook(service.code);
  // The lazy initialiser creates one animated value for the life of the chip. It starts at the
  // current choice, so a chip mounted as chosen appears filled without fading in. No setter is
  // needed, as the animation changes the value in place.
  const [progress] = useState(() => new Animated.Value(chosen ? 1 : 0));
  useEffect(() => {
    const change = Animated.timing(progress, {
      toValue: chosen ? 1 : 0,
      duration: CHIP_CHANGE_MS,
      // Colours cannot move on the native side.
      useNativeDriver: false,
    });
    change.start();
    // Runs before the next fade and on unmount. If the choice flips halfway, the old fade stops
    // near 0.5 and the new one carries on from there without a jump.
    return () => change.stop();
  }, [chosen, progress]);
  const color = chosen ? look.color : Palette.gray600;
  // Only null or undefined falls back to "Service"; an empty label stays empty. The same text is
  // shown and read out by screen readers.
  const label = service.label ?? 'Service';
  // The interpolations share one range, so colours and border move together: at progress 0.5 the
  // border is 1.25 wide.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={onPress}
      testID={`service-${service.serviceTypeId}`}
    >
      <Animated.View
        style={[
          styles.serviceChip,
          { paddingHorizontal: w(12), paddingVertical: h(8), gap: w(6) },
          {
            backgroundColor: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [Palette.gray100, tint(look.color, 0.15)],
            }),
            borderColor: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [Palette.gray300, look.color],
            }),
            borderWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }),
          },
        ]}
      >
        <MaterialIcons name={look.icon} size={sp(16)} color={color} />
        <Text style={[appText(sp(13), chosen ? 600 : 500), { color }]}>{label}</Text>
        {chosen && <MaterialIcons name="check-circle" size={sp(14)} color={look.color} />}
      </Animated.View>
    </Pressable>
  );
}

/**
 * Fixed values live here, while lengths that follow the screen scale are added inline. The
 * `minWidth` of 0 on `identity` lets that column shrink below its text, so a long name wraps
 * instead of pushing the toggle out.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Palette.white,
    boxShadow: elevationShadow(4, tint(Palette.black, 0.1)),
  },
  headline: { flexDirection: 'row', alignItems: 'flex-start' },
  identity: { flex: 1, minWidth: 0 },
  name: { color: Palette.gray900 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: Palette.gray100,
    maxWidth: '100%',
  },
  chipText: { color: Palette.gray700, flexShrink: 1 },
  toggle: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.gray200 },
  prompt: { color: Palette.gray700 },
  serviceChip: { flexDirection: 'row', alignItems: 'center', borderRadius: 20 },
});
