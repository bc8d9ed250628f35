import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { AppTypography, appText } from '@/config/theme/app-typography';
import { font } from '@/config/theme/fonts';
import { Palette, tint, type PaletteColor } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import type { LookupItem } from '@/screens/account/edit-profile/lookup-records';
import type { Section } from '@/screens/account/edit-profile/sections';
import { AppSwitch } from '@/widgets/app-switch';
import { DropDownField } from '@/widgets/form-kit/drop-down-field';
import { FieldLabel } from '@/widgets/form-kit/field-label';
import { SearchablePicker } from '@/widgets/form-kit/searchable-picker';
import { useKeyboardType } from '@/widgets/hooks/use-keyboard-type';
import { INPUT_PLACEHOLDER_COLOR, InputFrame, inputLook } from '@/widgets/input-look';

/** Lists longer than this get a search. */
const SHORT_LIST = 10;

/** A section's title with its icon on a tinted tile. */
export function SectionHeader({ section: { title, icon } }: { section: Section }) {
  const { w, r, sp } = useScale();
  return (
    <View style={[styles.row, { gap: w(12) }]} accessibilityRole="header">
      <View style={[styles.tile, { width: w(36), height: w(36), borderRadius: r(10) }]}>
        <MaterialIcons name={icon} size={sp(20)} color={Palette.primary} />
      </View>
      <Text style={[AppTypography.h6, styles.heading]}>{title}</Text>
    </View>
  );
}

export interface ProfileTextFieldProps {
  label: string;
  /** Shown while the field is empty; none leaves it blank. */
  hint?: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Stops input at this many characters and counts them under the field. */
  maxLength?: number;
  /** Visible lines; more than one makes the field multi-line. */
  maxLines?: number;
  /** The field's message after a refused save. */
  error?: string;
  /**
   * Called after the field has noted its own loss of focus.
   */
  onBlur?: () => void;
  testID?: string;
}

/** A labelled text field; it never filters what is typed. */
export function ProfileTextField({
  label,
  hint,
  value,
  onChange,
  keyboardType = 'default',
  maxLength,
  maxLines = 1,
  error,
  onBlur,
  testID,
}: ProfileTextFieldProps) {
  const { w, h, sp } = useScale();
  const [focused, setFocused] = useState(false);
  const keyboard = useKeyboardType(keyboardType);
  const lineHeight = sp(16) * 1.5;
  const multiline = maxLines > 1;
  return (
    <View>
      <FieldLabel text={label} />
      {/* The box holds the height, as the picker boxes do, so a field and a unit box beside it line up. */}
      <InputFrame
        focused={focused}
        invalid={error !== undefined}
        white
        style={{ height: h(32) + lineHeight * maxLines }}
        testID={testID}
      >
        <TextInput
          {...keyboard}
          accessibilityLabel={label}
          aria-invalid={error !== undefined}
          value={value}
          onChangeText={onChange}
          placeholder={hint}
          placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          textAlignVertical={multiline ? 'top' : 'center'}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={[
            styles.input,
            inputLook.text,
            {
              fontSize: sp(16),
              lineHeight: multiline ? lineHeight : undefined,
              paddingHorizontal: w(16),
              paddingVertical: multiline ? h(12) : 0,
            },
          ]}
          testID={testID}
        />
      </InputFrame>
      {(error !== undefined || maxLength !== undefined) && (
        <View style={[styles.under, { paddingHorizontal: w(16), marginTop: h(4) }]}>
          <Text style={[appText(sp(13)), styles.error]} testID={testID && `${testID}-error`}>
            {error ?? ''}
          </Text>
          {maxLength !== undefined && (
            <Text style={[appText(sp(12)), styles.counter]}>
              {value.length}/{maxLength}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

export interface LookupFieldProps {
  label: string;
  items: readonly LookupItem[];
  /**
   * The id of the chosen item, or null while none is chosen. onChange reports a number, so a
   * choice can be replaced through this field but not cleared back to null.
   */
  value: number | null;
  onChange: (id: number) => void;
  testID?: string;
}

/** A reference list to choose from: a menu for a short list, a searchable sheet for a long one. */
export function LookupField({ label, items, value, onChange, testID }: LookupFieldProps) {
  // Ten items still give the menu and eleven give the searchable picker. A list that has not
  // loaded is empty and so starts as a menu, and changes to the picker if more than ten items
  // arrive. The menu takes value and label pairs, so the items are mapped for it; the picker takes
  // them as they are.
  return (
    <View>
      <FieldLabel text={label} />
      {items.length > SHORT_LIST ? (
        <SearchablePicker
          label={label}
          items={items}
          value={value}
          onChange={onChange}
          testID={testID}
        />
      ) : (
        <DropDownField
          title={label}
          options={items.map((item) => ({ value: item.id, label: item.name }))}
          value={value}
          placeholder={`Select ${label}`}
          onSelect={onChange}
          testID={testID}
        />
      )}
    </View>
  );
}

/** A unit beside a number: the units in capitals, handed back as given. */
export function UnitField({
  title,
  units,
  value,
  onChange,
  testID,
}: {
  title: string;
  units: readonly string[];
  /**
   * Must be spelled as in units, not as shown in the menu.
   */
  value: string;
  onChange: (unit: string) => void;
  testID?: string;
}) {
  // Capitals are for display alone: a unit given as 'cm' is listed as 'CM' and comes back through
  // onChange as 'cm', so callers can compare and store their own spelling.
  return (
    <DropDownField
      title={title}
      options={units.map((unit) => ({ value: unit, label: unit.toUpperCase() }))}
      value={value}
      placeholder="—"
      onSelect={onChange}
      testID={testID}
    />
  );
}

/** A title with a switch at the end of the row. */
export function SwitchRow({
  title,
  value,
  onChange,
  testID,
}: {
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}) {
  const { sp } = useScale();
  return (
    <View style={[styles.row, styles.between]}>
      <Text style={[appText(sp(15)), styles.rowTitle]}>{title}</Text>
      <AppSwitch
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
        testID={testID}
      />
    </View>
  );
}

/** A title with a check box at the end of the row. */
export function CheckBoxRow({
  title,
  value,
  onChange,
  color = Palette.primary,
  testID,
}: {
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  color?: PaletteColor;
  testID?: string;
}) {
  const { h, sp } = useScale();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={[styles.row, styles.between, { paddingVertical: h(6) }]}
      testID={testID}
    >
      <Text style={[appText(sp(15)), styles.rowTitle]}>{title}</Text>
      <MaterialIcons
        name={value ? 'check-box' : 'check-box-outline-blank'}
        size={sp(24)}
        color={value ? color : Palette.gray400}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  tile: {
    backgroundColor: tint(Palette.primary, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { color: Palette.gray900, flex: 1 },
  input: { ...font('Inter', 400), flex: 1, minWidth: 0 },
  under: { flexDirection: 'row', justifyContent: 'space-between' },
  error: { color: Palette.error, flex: 1 },
  counter: { color: Palette.gray500 },
  rowTitle: { color: Palette.gray900, flex: 1 },
});
