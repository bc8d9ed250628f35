/*
 * Draws one checkbox row per religion in the lookup options, with subcategory chips under the
 * checked ones, followed by chip cards built from a table. The component keeps no state: it reads
 * wizard.form and hands edits back to the wizard. Chip lists go through update with the one field
 * they change, whereas a religion goes through change with a function of the current form, because
 * unchecking touches two lists at once.
 */
import { View } from 'react-native';

import { useScale } from '@/config/theme/scale';
import { withoutFirst } from '@/screens/account/partner-preferences/preference-rules';
import type { PreferencesWizard } from '@/screens/account/partner-preferences/use-partner-preferences';
import type { ReligionCategory } from '@/screens/account/partner-preferences/lookup-readers';
import type { PreferencesForm } from '@/screens/account/partner-preferences/preferences-document';
import {
  CheckRow,
  SectionCard,
  SelectionChips,
  StepColumn,
} from '@/screens/account/partner-preferences/wizard-views';
import type { IconName } from '@/widgets/list-screen/icon-name';

/** Checks or unchecks a religion; unchecking also drops the subcategories it offers. */
export function toggleReligion(
  form: PreferencesForm,
  category: ReligionCategory,
  checked: boolean,
): PreferencesForm {
  // Checking leaves the subcategories alone: with religions ['A'], checking 'B' gives ['A', 'B']
  // and preselects nothing beneath it.
  if (checked) return { ...form, religions: [...form.religions, category.name] };
  // Both lists have to shrink together. The chips of an unchecked religion are no longer drawn, so
  // a subcategory left behind would stay in the form without them to remove it.
  return {
    ...form,
    religions: withoutFirst(form.religions, [category.name]),
    religionSubcategories: withoutFirst(form.religionSubcategories, category.subcategories),
  };
}

type ListField = 'maritalStatuses' | 'motherTongues' | 'familyTypes' | 'familyValues';

/**
 * A field has to name a list in the form and in the options alike, because the card indexes both
 * with it. It is also the React key, so it may appear only once here.
 */
const LIST_CARDS: { title: string; icon: IconName; field: ListField }[] = [
  { title: 'Preferred Marital Status', icon: 'favorite-border', field: 'maritalStatuses' },
  { title: 'Preferred Mother Tongue', icon: 'translate', field: 'motherTongues' },
  { title: 'Preferred Family Type', icon: 'family-restroom', field: 'familyTypes' },
  { title: 'Preferred Family Values', icon: 'favorite-border', field: 'familyValues' },
];

/** Step 2: religion with its subcategories, marital status, mother tongue and family. */
export function BackgroundStep({ wizard }: { wizard: PreferencesWizard }) {
  const { form, options, update, change } = wizard;
  const { w, h } = useScale();
  return (
    <StepColumn testID="background-step">
      <SectionCard title="Preferred Religion" icon="church">
        {(options?.religionCategories ?? []).map((category) => {
          // The match is by name, not by an id, so a stored name that the options spell
          // differently shows as unchecked.
          const checked = form.religions.includes(category.name);
          return (
            <View key={category.name}>
              <CheckRow
                label={category.name}
                checked={checked}
                onChange={(next) => change((current) => toggleReligion(current, category, next))}
                testID={`religion-${category.name}`}
              />
              {checked && category.subcategories.length > 0 && (
                <View style={{ marginLeft: w(32), marginBottom: h(8) }}>
                  <SelectionChips
                    options={category.subcategories}
                    selection={form.religionSubcategories}
                    onChange={(religionSubcategories) => update({ religionSubcategories })}
                    testID={`subcategories-${category.name}`}
                  />
                </View>
              )}
            </View>
          );
        })}
      </SectionCard>
      {LIST_CARDS.map(({ title, icon, field }) => (
        <SectionCard key={field} title={title} icon={icon}>
          <SelectionChips
            options={options?.[field] ?? []}
            selection={form[field]}
            onChange={(next) => update({ [field]: next })}
            testID={`${field}-chips`}
          />
        </SectionCard>
      ))}
    </StepColumn>
  );
}
