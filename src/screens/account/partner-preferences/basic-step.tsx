/*
 * Renders the first step of the partner preferences wizard as cards that read from `wizard.form`
 * and write back through the wizard, so no choice is held here. Most cards replace their own field
 * with `update`. Choosing a gender goes through `change` instead, because it must also prune the
 * chosen body types against the current form, and the gender in turn decides which body types the
 * last card offers. While the wizard has no options, the complexion list falls back to empty, but
 * the sliders and gender rows still work.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import {
  bodyTypesFor,
  cmToFeet,
  QUICK_AGE_RANGES,
} from '@/screens/account/partner-preferences/preference-rules';
import { roundHalfAway } from '@/screens/account/partner-preferences/preferences-document';
import type { PreferencesWizard } from '@/screens/account/partner-preferences/use-partner-preferences';
import {
  RadioRow,
  RangeEnds,
  SectionCard,
  SelectionChips,
  StepColumn,
} from '@/screens/account/partner-preferences/wizard-views';
import type { IconName } from '@/widgets/list-screen/icon-name';
import { RangeSlider } from '@/widgets/range-slider';

/** The cards' icons, by card. */
const ICONS: Record<'age' | 'height' | 'gender' | 'complexion' | 'bodyType', IconName> = {
  age: 'cake',
  height: 'height',
  gender: 'person',
  complexion: 'palette',
  bodyType: 'accessibility',
};

/**
 * No Preference is stored as null, so a form whose gender is null shows that row as chosen. The
 * rows compare with `===`, so a stored text outside this list, or one in another letter case,
 * leaves them all unchosen.
 */
const GENDERS: { label: string; value: string | null }[] = [
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
  { label: 'Other', value: 'Other' },
  { label: 'No Preference', value: null },
];

/**
 * Uses the same rounding as the age slider's `formatLabel`, so the text at the range ends and the
 * slider's own label agree on the number.
 */
const years = (value: number) => `${roundHalfAway(value)} years`;

/** A height in centimetres with its feet and inches. */
export function heightText(value: number): string {
  // Rounding comes first and its result feeds both halves of the text. Converting the raw value to
  // feet instead could make the two halves disagree near a rounding edge.
  const centimetres = roundHalfAway(value);
  return `${centimetres} cm (${cmToFeet(centimetres)})`;
}

/**
 * Each press hands over a new two-element array instead of the tuple inside `QUICK_AGE_RANGES`, so
 * whoever receives it does not share the constant. The label doubles as React key and test id, so
 * labels must stay unique.
 */
function QuickAgeRanges({ onChoose }: { onChoose: (range: [number, number]) => void }) {
  const { w, h, sp } = useScale();
  return (
    <View style={[styles.wrap, { gap: w(4), marginTop: h(8) }]} testID="quick-age-ranges">
      {QUICK_AGE_RANGES.map(({ label, range }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onChoose([range[0], range[1]])}
          style={({ pressed }) => [
            styles.quick,
            { paddingHorizontal: w(10), paddingVertical: h(4) },
            pressed && { backgroundColor: tint(Palette.primary, 0.1) },
          ]}
          testID={`quick-age-${label}`}
        >
          <Text style={[appText(sp(14), 500), styles.quickLabel]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Step 1: age, height, gender, complexion and body type. */
export function BasicStep({ wizard }: { wizard: PreferencesWizard }) {
  const { form, options, update, change } = wizard;
  // Worked out on every render and not stored, so the offered list follows a new gender at once.
  const bodyTypes = bodyTypesFor(form.gender, options?.bodyTypes ?? []);
  // The filter runs inside the updater on `current`, not on the `form` captured by this render, so
  // it prunes the selection it is about to replace. With A and B chosen and a gender that offers B
  // and C, only B remains: C is not added, and going back to the former gender does not bring A
  // back.
  const chooseGender = (gender: string | null) =>
    change((current) => ({
      ...current,
      gender,
      // The chosen body types follow the gender; no preference keeps them all.
      bodyTypes:
        gender === null
          ? current.bodyTypes
          : current.bodyTypes.filter((name) =>
              bodyTypesFor(gender, options?.bodyTypes ?? []).includes(name),
            ),
    }));
  // Both ranges are pairs with the low end at index 0 and the high end at index 1. The sliders
  // limit them to 18 to 80 years and 120 to 220 cm, in steps of one.
  return (
    <StepColumn testID="basic-step">
      <SectionCard title="Preferred Age Range" icon={ICONS.age}>
        <RangeEnds
          low={years(form.ageRange[0])}
          high={years(form.ageRange[1])}
          testID="age-range"
        />
        <RangeSlider
          minimumValue={18}
          maximumValue={80}
          step={1}
          values={form.ageRange}
          onValuesChange={(ageRange) => update({ ageRange })}
          formatLabel={(value) => String(roundHalfAway(value))}
          accessibilityLabel="Preferred age range"
          testID="age-slider"
        />
        <QuickAgeRanges onChoose={(ageRange) => update({ ageRange })} />
      </SectionCard>
      <SectionCard title="Preferred Height Range" icon={ICONS.height}>
        <RangeEnds
          low={heightText(form.heightRange[0])}
          high={heightText(form.heightRange[1])}
          testID="height-range"
        />
        <RangeSlider
          minimumValue={120}
          maximumValue={220}
          step={1}
          values={form.heightRange}
          onValuesChange={(heightRange) => update({ heightRange })}
          formatLabel={(value) => `${roundHalfAway(value)} cm`}
          accessibilityLabel="Preferred height range"
          testID="height-slider"
        />
      </SectionCard>
      <SectionCard title="Preferred Gender" icon={ICONS.gender}>
        {GENDERS.map(({ label, value }) => (
          <RadioRow
            key={label}
            label={label}
            chosen={form.gender === value}
            onChoose={() => chooseGender(value)}
            testID={`gender-${label}`}
          />
        ))}
      </SectionCard>
      <SectionCard title="Preferred Complexion" icon={ICONS.complexion}>
        <SelectionChips
          options={options?.complexions ?? []}
          selection={form.complexions}
          onChange={(complexions) => update({ complexions })}
          testID="complexion-chips"
        />
      </SectionCard>
      <SectionCard title="Preferred Body Type" icon={ICONS.bodyType}>
        <SelectionChips
          options={bodyTypes}
          selection={form.bodyTypes}
          onChange={(next) => update({ bodyTypes: next })}
          testID="body-type-chips"
        />
      </SectionCard>
    </StepColumn>
  );
}

/**
 * Holds only the parts that do not depend on the screen. The sheet is built once when the module
 * loads, while `useScale` is a hook and can be read only during rendering, so scaled spacing is
 * added inline.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  quick: { borderWidth: 1, borderColor: tint(Palette.primary, 0.5), borderRadius: 4 },
  quickLabel: { color: Palette.primary },
});
