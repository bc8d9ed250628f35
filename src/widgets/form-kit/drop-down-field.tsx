import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import { AppModal } from '@/widgets/app-modal';
import { FieldBox, OutlinedFieldBox } from '@/widgets/form-kit/field-box';
import { MENU_CHOICE_ROLE } from '@/widgets/menu-choice-role';

export interface DropDownOption<T> {
  value: T;
  label: string;
}

export interface DropDownFieldProps<T> {
  /** Names the field for screen readers and titles its menu. */
  title: string;
  options: readonly DropDownOption<T>[];
  /** The value shown; a value no option carries shows the placeholder. */
  value: T | null;
  /**
   * Shown while no option is chosen, in the form kit's box. An outlined field
   * shows its title there instead, and keeps it above the choice.
   */
  placeholder?: string;
  outlined?: boolean;
  /** Called for every choice, also of the option already shown. */
  onSelect: (value: T) => void;
  testID?: string;
}

/**
 * A short list to choose one entry from: a box showing the choice, opening a
 * menu of the entries. With no entries it cannot be opened.
 */
export function DropDownField<T>({
  title,
  options,
  value,
  placeholder = title,
  outlined = false,
  onSelect,
  testID,
}: DropDownFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const shown = value === null ? undefined : options.find((option) => option.value === value);
  const choose = (option: DropDownOption<T>) => {
    setOpen(false);
    onSelect(option.value);
  };
  return (
    <>
      {outlined ? (
        <OutlinedFieldBox
          label={title}
          value={shown?.label ?? null}
          onPress={options.length > 0 ? () => setOpen(true) : undefined}
          testID={testID}
        />
      ) : (
        <FieldBox
          text={shown?.label ?? placeholder}
          isPlaceholder={shown === undefined}
          accessibilityLabel={title}
          trailingIcon="arrow-drop-down"
          onPress={options.length > 0 ? () => setOpen(true) : undefined}
          testID={testID}
        />
      )}
      <AppModal
        visible={open}
        title={title}
        onRequestClose={() => setOpen(false)}
        testID={testID && `${testID}-menu`}
      >
        {open && <Menu title={title} options={options} shown={shown} onChoose={choose} />}
      </AppModal>
    </>
  );
}

function Menu<T>({
  title,
  options,
  shown,
  onChoose,
}: {
  title: string;
  options: readonly DropDownOption<T>[];
  shown: DropDownOption<T> | undefined;
  onChoose: (option: DropDownOption<T>) => void;
}) {
  const { w, h, sp } = useScale();
  return (
    <View style={{ paddingVertical: h(12) }}>
      <Text
        accessibilityRole="header"
        style={[
          appText(sp(16), 600),
          styles.title,
          { paddingHorizontal: w(24), paddingVertical: h(8) },
        ]}
      >
        {title}
      </Text>
      <ScrollView accessibilityRole="menu" aria-label={title}>
        {options.map((option, index) => {
          const selected = option === shown;
          return (
            <Pressable
              key={`${index}-${option.label}`}
              accessibilityRole={MENU_CHOICE_ROLE}
              aria-checked={selected}
              onPress={() => onChoose(option)}
              style={({ pressed }) => [
                styles.row,
                { paddingHorizontal: w(24), paddingVertical: h(14) },
                (selected || pressed) && { backgroundColor: tint(Palette.primary, 0.1) },
              ]}
            >
              <Text
                style={[
                  appText(sp(15), selected ? 600 : 400),
                  styles.option,
                  selected && styles.selected,
                ]}
              >
                {option.label}
              </Text>
              {selected && <MaterialIcons name="check" size={sp(20)} color={Palette.primary} />}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The label's flex takes the free width of the row, which pushes the check mark to the far end.
 */
const styles = StyleSheet.create({
  title: { color: Palette.gray900 },
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { flex: 1, color: Palette.gray900 },
  selected: { color: Palette.primary },
});
