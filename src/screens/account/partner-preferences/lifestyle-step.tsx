/*
 * Renders the lifestyle step: keys are grouped by type into cards, and a key shows either one
 * checkbox or a list of checkable values with a level picker under the checked ones. What is
 * checked is read from the wizard's form on each render, with no local copy. Edits go through
 * `change`, using helpers that return new objects and leave the form they are given untouched.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ownEntry } from '@/models/own-entry';
import { appText } from '@/config/theme/app-typography';
import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import {
  chooseLevel,
  chosenValues,
  groupByType,
  levelOf,
  PREFERENCE_LEVELS,
  toggleFlag,
  toggleValue,
  wholeNumber,
} from '@/screens/account/partner-preferences/lifestyle-choices';
import type { LifestyleKey } from '@/screens/account/partner-preferences/lookup-readers';
import type { PreferencesWizard } from '@/screens/account/partner-preferences/use-partner-preferences';
import {
  CheckRow,
  SectionCard,
  StepColumn,
} from '@/screens/account/partner-preferences/wizard-views';
import { DropDownField } from '@/widgets/form-kit/drop-down-field';
import type { IconName } from '@/widgets/list-screen/icon-name';

/**
 * Entries must be lower case, because `lifestyleIcon` lowers the type before looking it up: "Diet"
 * finds `diet`. Other titles, including the "Other" given to keys without a type, get the
 * `category` icon.
 */
const GROUP_ICONS: Record<string, IconName> = {
  habits: 'local-cafe',
  hobbies: 'sports-soccer',
  interests: 'interests',
  diet: 'restaurant',
};

export function lifestyleIcon(type: string): IconName {
  return ownEntry(GROUP_ICONS, type.toLowerCase()) ?? 'category';
}

const LEVEL_OPTIONS = PREFERENCE_LEVELS.map(({ label, value }) => ({ label, value }));

function KeySection({
  lifestyleKey,
  wizard,
}: {
  lifestyleKey: LifestyleKey;
  wizard: PreferencesWizard;
}) {
  const { w, h, sp } = useScale();
  // Helper results are spread over `current` because clearing a key returns just the two lifestyle
  // maps. Returning that result alone would drop the rest of the form.
  const { form, change } = wizard;
  // The form's maps are keyed by text while key ids are numbers, so key 7 is stored under "7".
  const id = String(lifestyleKey.id);
  // A key without values is stored as the literal `true`, so a list left under the same id reads
  // as unchecked.
  if (!lifestyleKey.hasValues) {
    return (
      <CheckRow
        label={lifestyleKey.name}
        checked={form.lifestylePreferences[id] === true}
        onChange={(checked) =>
          change((current) => ({ ...current, ...toggleFlag(current, id, checked) }))
        }
        testID={`lifestyle-${id}`}
      />
    );
  }
  // Avoids a heading with nothing beneath it when a key announces values but brings none.
  if (lifestyleKey.values.length === 0) return null;
  const chosen = chosenValues(form, id);
  return (
    <View style={{ marginBottom: h(16) }}>
      <Text style={[appText(sp(16), 600), styles.heading, { marginBottom: h(8) }]}>
        {lifestyleKey.name}
      </Text>
      {lifestyleKey.values.map((value) => {
        // Ids may come as numbers or texts, and `chosen` holds whole numbers, so both sides are
        // brought to the same form first: "3" matches a stored 3.
        const valueId = wholeNumber(value.id);
        const checked = valueId !== null && chosen.includes(valueId);
        // The level belongs to the key and not to the value, so two checked values of one key show
        // the same level, and changing either changes both. Unchecking the last value removes the
        // level too, so checking one again starts from "preferred".
        return (
          <View key={String(value.id)}>
            <CheckRow
              label={value.name}
              checked={checked}
              onChange={(next) =>
                change((current) => ({ ...current, ...toggleValue(current, id, value.id, next) }))
              }
              testID={`lifestyle-${id}-${String(value.id)}`}
            />
            {checked && (
              <View style={{ marginLeft: w(32), marginBottom: h(8) }}>
                <DropDownField
                  title="Preference Level"
                  options={LEVEL_OPTIONS}
                  value={levelOf(form, id)}
                  outlined
                  onSelect={(level) =>
                    change((current) => ({ ...current, ...chooseLevel(current, id, level) }))
                  }
                  testID={`lifestyle-level-${id}-${String(value.id)}`}
                />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/** Step 3: the service's lifestyle keys, grouped by their type, with a preference level. */
export function LifestyleStep({ wizard }: { wizard: PreferencesWizard }) {
  // Cards follow the order in which types first occur: Diet, none, Diet gives a Diet card with two
  // keys, then an Other card with one.
  const groups = groupByType(wizard.options?.lifestyleKeys ?? []);
  return (
    <StepColumn testID="lifestyle-step">
      {groups.map(({ title, keys }) => (
        <SectionCard key={title} title={title} icon={lifestyleIcon(title)}>
          {keys.map((lifestyleKey) => (
            <KeySection key={lifestyleKey.id} lifestyleKey={lifestyleKey} wizard={wizard} />
          ))}
        </SectionCard>
      ))}
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  heading: { color: Palette.gray900 },
});
