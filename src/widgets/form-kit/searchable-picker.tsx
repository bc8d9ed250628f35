/*
 * Shows a labelled box for one choice out of a list and, when it is pressed, a modal sheet where
 * the list can be searched and a row picked. The caller owns the chosen id: it comes in as a prop
 * and goes back out through a callback, while the picker itself keeps only whether the sheet is
 * open. The search text and its focus live in the sheet's content, which filters the items and
 * hands the matches to a virtualized list. A tapped row passes its item up to the picker, which
 * closes the sheet and reports the id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppTypography, appText } from '@/config/theme/app-typography';
import { font } from '@/config/theme/fonts';
import { Palette, tint } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';

import { AppModal } from '@/widgets/app-modal';
import { FieldBox } from '@/widgets/form-kit/field-box';
import { filterByName } from '@/widgets/form-kit/search-filter';
import { MENU_CHOICE_ROLE } from '@/widgets/menu-choice-role';
import { INPUT_PLACEHOLDER_COLOR, InputFrame, inputLook } from '@/widgets/input-look';

/**
 * Items are matched to the current value by `id`, and `name` is both what is drawn and what the
 * search looks through. An item with id 0 can be listed, but the box shows its placeholder when
 * that id is the value.
 */
export interface PickerItem {
  readonly id: number;
  readonly name: string;
}

export interface SearchablePickerProps {
  /** The field's label: the sheet is titled "Select " and the label. */
  label: string;
  /**
   * The filtered list is memoized on this array's identity, so an array built anew on each render
   * is filtered again each time.
   */
  items: readonly PickerItem[];
  /**
   * Null means nothing is chosen. The box changes only when the owner passes a new value back.
   */
  value: number | null;
  /** Called with the item chosen in the sheet; closing it without one calls nothing. */
  onChange: (id: number) => void;
  testID?: string;
}

/** The item a value shows: none for a value no item carries, or the item of id 0. */
function shownItem(items: readonly PickerItem[], value: number | null): PickerItem | undefined {
  // With duplicate ids the first match gives the name. For items 0 "None" and 7 "Blue", the value
  // 7 gives "Blue", while 0, 9 and null all give undefined and so the placeholder.
  const item = value === null ? undefined : items.find((entry) => entry.id === value);
  return item?.id === 0 ? undefined : item;
}

/** A field for a long list: a box showing the choice, opening a sheet with a search. */
export function SearchablePicker({ label, items, value, onChange, testID }: SearchablePickerProps) {
  // Drives both the modal's `visible` and whether its content is mounted, so closing discards the
  // search text at once.
  const [open, setOpen] = useState(false);
  const shown = shownItem(items, value);
  // Picking the row that is already selected also closes the sheet and calls `onChange` with the
  // same id.
  const choose = (item: PickerItem) => {
    setOpen(false);
    onChange(item.id);
  };
  return (
    <>
      <FieldBox
        text={shown?.name ?? `Select ${label}`}
        isPlaceholder={shown === undefined}
        accessibilityLabel={label}
        trailingIcon="arrow-drop-down"
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <AppModal
        visible={open}
        title={`Select ${label}`}
        variant="sheet"
        onRequestClose={() => setOpen(false)}
        testID={testID && `${testID}-sheet`}
      >
        {open && (
          <SearchableListSheet
            title={label}
            items={items}
            selectedId={value}
            onChoose={choose}
            onClose={() => setOpen(false)}
          />
        )}
      </AppModal>
    </>
  );
}

interface SearchableListSheetProps {
  title: string;
  items: readonly PickerItem[];
  /**
   * The raw value, not passed through `shownItem`: with the value 0, a row of id 0 is checked here
   * although the box shows its placeholder.
   */
  selectedId: number | null;
  onChoose: (item: PickerItem) => void;
  onClose: () => void;
}

/** The sheet's content, made anew on each opening, so every search starts empty. */
function SearchableListSheet({
  title,
  items,
  selectedId,
  onChoose,
  onClose,
}: SearchableListSheetProps) {
  const { w, h, sp } = useScale();
  // The sheet takes three quarters of the window, 600 of 800 for instance, and follows rotation.
  // The height is fixed, so the sheet does not shrink as a search leaves fewer rows.
  const window = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);
  // Focusing or leaving the search field renders the sheet again without filtering again. Typing
  // "ali" keeps "Khalid", but "ali " with a trailing blank does not.
  const filtered = useMemo(() => filterByName(items, search), [items, search]);
  // Row keys join id and index, such as "7-0" and "7-3", so duplicate ids do not collide.
  // `keyboardShouldPersistTaps` lets the first tap on a row choose it while the keyboard is up,
  // instead of only dismissing the keyboard.
  return (
    <View style={{ height: window.height * 0.75 }}>
      <View
        style={[styles.header, { paddingLeft: w(20), paddingRight: w(8), paddingVertical: h(8) }]}
      >
        <Text accessibilityRole="header" style={[AppTypography.h6, styles.title]} numberOfLines={1}>
          Select {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
          testID="searchable-sheet-close"
        >
          <MaterialIcons name="close" size={24} color={Palette.gray700} />
        </Pressable>
      </View>
      <View style={{ padding: w(16) }}>
        <InputFrame focused={focused} style={styles.searchRow}>
          <MaterialIcons
            name="search"
            size={sp(20)}
            color={Palette.gray400}
            style={{ marginHorizontal: w(12) }}
          />
          <TextInput
            accessibilityLabel="Search"
            value={search}
            onChangeText={setSearch}
            placeholder="Search..."
            placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
            autoCapitalize="none"
            autoCorrect={false}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[
              styles.searchText,
              inputLook.text,
              { fontSize: sp(15), height: h(44), paddingRight: w(12) },
            ]}
            testID="searchable-sheet-search"
          />
        </InputFrame>
      </View>
      {filtered.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[appText(sp(15)), styles.emptyText]}>No results found</Text>
        </View>
      ) : (
        <FlatList
          data={filtered}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          keyboardShouldPersistTaps="handled"
          // Enough rows to fill the sheet at once; the rest are made as they scroll in.
          initialNumToRender={16}
          ItemSeparatorComponent={Separator}
          accessibilityRole="menu"
          aria-label={`Select ${title}`}
          renderItem={({ item }) => (
            <SheetRow item={item} selected={item.id === selectedId} onChoose={onChoose} />
          )}
          testID="searchable-sheet-list"
        />
      )}
    </View>
  );
}

/**
 * One choice in the list, holding no state of its own, so it can be unmounted and remade freely as
 * the list scrolls or the search changes. The pressed grey applies to unselected rows only; coming
 * later in the style array, it would otherwise replace the selected tint.
 */
function SheetRow({
  item,
  selected,
  onChoose,
}: {
  item: PickerItem;
  selected: boolean;
  onChoose: (item: PickerItem) => void;
}) {
  const { w, h, sp } = useScale();
  return (
    <Pressable
      accessibilityRole={MENU_CHOICE_ROLE}
      accessibilityLabel={item.name}
      aria-checked={selected}
      onPress={() => onChoose(item)}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: w(20), paddingVertical: h(14) },
        selected && { backgroundColor: tint(Palette.primary, 0.1) },
        pressed && !selected && { backgroundColor: Palette.gray50 },
      ]}
    >
      <Text
        style={[appText(sp(15), selected ? 600 : 400), styles.rowText, selected && styles.chosen]}
      >
        {item.name}
      </Text>
      {selected && (
        <MaterialIcons
          name="check-circle"
          size={sp(20)}
          color={Palette.primary}
          testID="searchable-sheet-check"
        />
      )}
    </Pressable>
  );
}

/**
 * Defined at module level so that its identity is stable: a component created during render would
 * be a new type each time, and every separator would be remounted. The list draws it between rows,
 * not before the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Sizes that follow the screen scale are set inline, since `useScale` is a hook. `chosen` must
 * come after `rowText` in the row's style array for its colour to win.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray200,
  },
  title: { flex: 1, color: Palette.gray900 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchText: { flex: 1, minWidth: 0, ...font('Inter', 400), paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, color: Palette.gray900 },
  chosen: { color: Palette.primary },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.gray200 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Palette.gray500, textAlign: 'center' },
});
