/*
 * Draws the last look at the profile before saving: a notice, then one card for each section that
 * has something filled in. The content is computed by reviewSections from the editor's form and
 * lists on every render, so edits made in earlier steps show up without any copy to keep in step.
 * Nothing is edited or saved from here; the editor is only read.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { SectionHeader } from '@/screens/account/edit-profile/field-kit';
import { reviewSections, type ReviewSection } from '@/screens/account/edit-profile/review-lines';
import { SECTIONS } from '@/screens/account/edit-profile/sections';
import { StepColumn } from '@/screens/account/edit-profile/step-layout';
import type { ProfileEditor } from '@/screens/account/edit-profile/use-edit-profile';

/**
 * Expects a section with at least one line, since an empty one would leave a title above a bare
 * bordered box. The index serves as key for the lines because the rows keep no state of their own.
 */
function ReviewCard({ section }: { section: ReviewSection }) {
  const { w, h, r, sp } = useScale();
  return (
    <View testID={`review-${section.title}`}>
      <Text style={[appText(sp(15), 600), styles.title, { marginBottom: h(8) }]}>
        {section.title}
      </Text>
      <View style={[styles.card, { borderRadius: r(12), padding: w(16), gap: h(10) }]}>
        {section.lines.map((line, index) => (
          <View key={index} style={[styles.line, { gap: w(10) }]}>
            <MaterialIcons name="check-circle" size={sp(18)} color={Palette.success} />
            <Text style={[appText(sp(14)), styles.lineText]}>{line}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function ReviewStep({ editor }: { editor: ProfileEditor }) {
  const { w, h, r, sp } = useScale();
  // Sections without lines are dropped here, as reviewSections returns all four whatever the form
  // holds. An untouched Family step, for example, leaves no "Family" card.
  const sections = reviewSections(editor.form, editor.lists).filter(
    (section) => section.lines.length > 0,
  );
  // StepColumn flattens the mapped cards into its own list of children, so the header, the notice
  // and each card are spaced one by one. The section titles serve as keys and must therefore stay
  // distinct.
  return (
    <View style={{ paddingBottom: h(24) }}>
      <StepColumn testID="review-step">
        <SectionHeader section={SECTIONS.review} />
        <View style={[styles.notice, { borderRadius: r(12), padding: w(16), gap: h(8) }]}>
          <MaterialIcons name="info-outline" size={sp(24)} color={Palette.primary} />
          <Text style={[appText(sp(14), 500), styles.noticeText]}>
            Please review all your information before saving
          </Text>
        </View>
        {sections.map((section) => (
          <ReviewCard key={section.title} section={section} />
        ))}
      </StepColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Palette.gray900 },
  card: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.gray200 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lineText: { flex: 1, color: Palette.gray700 },
  notice: {
    alignItems: 'center',
    backgroundColor: tint(Palette.primary, 0.08),
    borderWidth: 1,
    borderColor: tint(Palette.primary, 0.25),
  },
  noticeText: { color: Palette.gray800, textAlign: 'center' },
});
