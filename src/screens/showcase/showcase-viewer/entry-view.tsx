import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppRouter } from '@/config/routing/app-router';
import { appText, AppTypography } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { CustomTextField } from '@/widgets/custom-text-field';

import { ShowcaseButton } from '@/screens/showcase/showcase-button';
import { ShowcaseFormPage } from '@/screens/showcase/showcase-form-page';
import { HistorySection } from '@/screens/showcase/showcase-viewer/history-section';
import type { HistoryKind } from '@/screens/showcase/showcase-viewer/showcase-history';
import type { ShowcaseHistory } from '@/screens/showcase/showcase-viewer/use-showcase-histories';

export interface EntryViewProps {
  mode: HistoryKind;
  onModeChange: (mode: HistoryKind) => void;
  shareCode: string;
  onShareCodeChange: (text: string) => void;
  matchmakerId: string;
  onMatchmakerIdChange: (text: string) => void;
  errorMessage: string | null;
  isLoadingShowcases: boolean;
  /** Opens the share code in the field. */
  onViewShowcase: () => void;
  /** Loads the albums of the matchmaker ID in the field. */
  onBrowseShowcases: () => void;
  /** The recent entries of the current mode. */
  history: ShowcaseHistory;
  onOpenRecent: (value: string) => void;
}

const MODES: { mode: HistoryKind; label: string }[] = [
  { mode: 'shareCode', label: 'Share Code' },
  { mode: 'matchmakerId', label: 'Matchmaker ID' },
];

/** Where a visitor types a share code or a matchmaker ID. */
export function EntryView(props: EntryViewProps) {
  const { w, h, r, sp } = useScale();
  const isShareCode = props.mode === 'shareCode';
  return (
    <ShowcaseFormPage
      contentContainerStyle={{ paddingHorizontal: w(24), paddingBottom: h(32) }}
      testID="showcase-entry"
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => AppRouter.pop()}
        style={[styles.back, { marginTop: h(8), paddingVertical: h(8), gap: w(4) }]}
        testID="entry-back-to-login"
      >
        <MaterialIcons name="arrow-back" size={sp(20)} color={Palette.primary} />
        <Text style={[appText(sp(15), 600), styles.backLabel]}>Back to Login</Text>
      </Pressable>

      <View style={[styles.heading, { marginTop: h(24), gap: h(8) }]}>
        <View
          style={[
            styles.headingIcon,
            { width: w(96), height: w(96), borderRadius: w(48), marginBottom: h(8) },
          ]}
        >
          <MaterialIcons name="collections" size={sp(52)} color={Palette.primary} />
        </View>
        <Text style={[AppTypography.h3, styles.title]} accessibilityRole="header">
          View Showcase
        </Text>
        <Text style={[appText(sp(15)), styles.subtitle]}>Enter showcase code or matchmaker ID</Text>
      </View>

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
    </ShowcaseFormPage>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  backLabel: { color: Palette.primary },
  heading: { alignItems: 'center' },
  headingIcon: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Palette.primary, 0.1),
  },
  title: { color: Palette.gray900, textAlign: 'center' },
  subtitle: { color: Palette.gray500, textAlign: 'center' },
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
