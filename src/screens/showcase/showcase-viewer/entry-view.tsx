/*
 * Draws the form where a visitor types a code or an ID, and hands every action back through props.
 * It keeps no state: each keystroke and tab tap goes up to the parent and returns as a new prop on
 * the next render. The mode decides which field, button label, submit action and recent list
 * appear, so these change together. The keyboard's go key and the button call the same handler,
 * and a running album load holds back the go key and marks the button busy.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { CustomTextField } from '@/widgets/custom-text-field';

import { ShowcaseButton } from '@/screens/showcase/showcase-button';
import { EntryHeading, EntryPage } from '@/screens/showcase/showcase-viewer/entry-heading';
import { HistorySection } from '@/screens/showcase/showcase-viewer/history-section';
import type { HistoryKind } from '@/screens/showcase/showcase-viewer/showcase-history';
import type { ShowcaseHistory } from '@/screens/showcase/showcase-viewer/use-showcase-histories';

/**
 * The parent owns all of these values, so a change callback that stored nothing would leave the
 * field or tab as it was.
 */
export interface EntryViewProps {
  /**
   * Must match the list passed as history, because the history section picks its icons by this
   * value and not by looking at the entries.
   */
  mode: HistoryKind;
  /**
   * Also runs when the current tab is tapped again, so the handler has to tolerate an unchanged
   * mode.
   */
  onModeChange: (mode: HistoryKind) => void;
  /**
   * Held apart from matchmakerId, so switching tabs back and forth loses neither text.
   */
  shareCode: string;
  onShareCodeChange: (text: string) => void;
  matchmakerId: string;
  onMatchmakerIdChange: (text: string) => void;
  /**
   * Null hides the error box. The test is against null alone, so an empty string would still draw
   * the box, with no words in it.
   */
  errorMessage: string | null;
  /**
   * Covers the album list load only. The tabs, the fields and the recent rows stay active while it
   * is true.
   */
  isLoadingShowcases: boolean;
  /** Opens the share code in the field. */
  onViewShowcase: () => void;
  /** Loads the albums of the matchmaker ID in the field. */
  onBrowseShowcases: () => void;
  /** The recent entries of the current mode. */
  history: ShowcaseHistory;
  /**
   * Receives the tapped row's value, not its label. The parent has to pass the handler that fits
   * the current mode, since the value alone doesn't tell a code from an ID.
   */
  onOpenRecent: (value: string) => void;
}

/**
 * The array order is the left-to-right order of the tabs. Each mode also serves as the React key
 * and the end of the test ID, for example mode-shareCode.
 */
const MODES: { mode: HistoryKind; label: string }[] = [
  { mode: 'shareCode', label: 'Share Code' },
  { mode: 'matchmakerId', label: 'Matchmaker ID' },
];

/** Where a visitor types a share code or a matchmaker ID. */
export function EntryView(props: EntryViewProps) {
  const { w, h, r, sp } = useScale();
  // Picks the field, the button label and the handler below. The two fields carry different keys
  // because they are the same component in the same place: without keys React would reuse one
  // input for both modes, and its focus and inner state would carry over.
  const isShareCode = props.mode === 'shareCode';
  return (
    <EntryPage testID="showcase-entry">
      <EntryHeading />

      {props.errorMessage !== null && (
        <View
          style={[
            styles.errorBox,
            { marginTop: h(24), padding: w(12), gap: w(10), borderRadius: r(12) },
          ]}
          testID="entry-error"
        >
          <MaterialIcons name="error-outline" size={sp(20)} color={Palette.error} />
          <Text style={[appText(sp(14), 500), styles.errorText]}>{props.errorMessage}</Text>
        </View>
      )}

      <View
        accessibilityRole="tablist"
        style={[styles.toggle, { marginTop: h(24), padding: w(4), borderRadius: r(12) }]}
      >
        {MODES.map(({ mode, label }) => {
          // True for one tab at a time, and drives the selected state for screen readers, the
          // filled background and the white label.
          const current = props.mode === mode;
          return (
            <Pressable
              key={mode}
              accessibilityRole="tab"
              aria-selected={current}
              onPress={() => props.onModeChange(mode)}
              style={[
                styles.segment,
                { height: h(42), borderRadius: r(10) },
                current && styles.segmentCurrent,
              ]}
              testID={`mode-${mode}`}
            >
              <Text
                style={[appText(sp(14), 600), { color: current ? Palette.white : Palette.gray600 }]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <View style={{ marginTop: h(20) }}>
        {isShareCode ? (
          <CustomTextField
            key="share-code"
            label="Showcase Code"
            hint="Enter code"
            value={props.shareCode}
            onChanged={props.onShareCodeChange}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={props.isLoadingShowcases ? undefined : props.onViewShowcase}
            prefixIcon={<MaterialIcons name="vpn-key" size={sp(20)} color={Palette.gray400} />}
            testID="share-code-input"
          />
        ) : (
          <CustomTextField
            key="matchmaker-id"
            label="Matchmaker ID"
            hint="Enter matchmaker platform ID"
            value={props.matchmakerId}
            onChanged={props.onMatchmakerIdChange}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={props.isLoadingShowcases ? undefined : props.onBrowseShowcases}
            prefixIcon={<MaterialIcons name="person" size={sp(20)} color={Palette.gray400} />}
            testID="matchmaker-id-input"
          />
        )}
      </View>

      <View style={{ marginTop: h(20) }}>
        <ShowcaseButton
          label={isShareCode ? 'View Showcase' : 'Browse Showcases'}
          busy={props.isLoadingShowcases}
          onPress={isShareCode ? props.onViewShowcase : props.onBrowseShowcases}
          testID="entry-submit"
        />
      </View>

      <HistorySection
        kind={props.mode}
        entries={props.history.entries}
        onOpen={props.onOpenRecent}
        onRemove={props.history.remove}
        onClear={props.history.clear}
      />
    </EntryPage>
  );
}

/**
 * Only fixed values live here; sizes that depend on the screen come from the useScale hook and are
 * added inline. The flex on errorText lets a long message wrap beside the icon, and the flex on
 * segment gives both tabs equal width.
 */
const styles = StyleSheet.create({
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tint(Palette.error, 0.08),
    borderWidth: 1,
    borderColor: tint(Palette.error, 0.4),
  },
  errorText: { flex: 1, color: Palette.error },
  toggle: { flexDirection: 'row', backgroundColor: Palette.gray100 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentCurrent: { backgroundColor: Palette.primary },
});
