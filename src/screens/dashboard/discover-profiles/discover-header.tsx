/*
 * Draws the top of Discover from its props alone: the title row with its actions, and the search
 * box below. It keeps no search text, filters or counts of its own; taps and typing go out through
 * the callbacks, and the result comes back as new props. A callback left out turns its control
 * off, which lets DiscoverFrame show the same layout while nothing can be handled yet. All
 * measures come from one scale, through a style sheet built at the end of the file.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appText } from '@/config/theme/app-typography';
import { Palette, tint } from '@/config/theme/colors';
import { font } from '@/config/theme/fonts';
import { useScale, type Scale } from '@/config/theme/scale';

import { INPUT_PLACEHOLDER_COLOR, inputLook } from '@/widgets/input-look';
import { AppBarIconButton } from '@/widgets/list-screen/app-bar-icon-button';

/**
 * Each callback is optional and its absence is what disables the control; there is no separate
 * disabled flag. The values are required, so a caller with nothing to show passes zeros, empty
 * text and false, as DiscoverFrame does.
 */
export interface DiscoverHeaderProps {
  /** The greeting's name; without one the subtitle counts the visible profiles. */
  userName: string | null;
  /**
   * The number of list entries left after search and filters, not of all loaded profiles. It is
   * read when userName is null.
   */
  visibleCount: number;
  /**
   * Zero hides the pill that clears the filters; a higher number is shown in it and spoken in its
   * label.
   */
  activeFilterCount: number;
  /**
   * The text exactly as typed, since the input is controlled: trimming it here would swallow a
   * space while the user is still typing the next word.
   */
  searchText: string;
  /** None keeps the search read-only (the screen's frame, before its code is there). */
  onSearchTextChange?: (text: string) => void;
  /** Whether the search holds a query (its trimmed text is not empty). */
  isSearching: boolean;
  /** None shows the button disabled, as the next two. */
  onRefresh?: () => void;
  /**
   * Passed to the button with the "tune" icon; the header knows nothing of the sheet that the
   * screen opens from it.
   */
  onOpenFilters?: () => void;
  /**
   * Called by the whole pill, whose cross is just an icon and no button of its own. The pill must
   * also be visible, so this has no effect while activeFilterCount is 0.
   */
  onClearFilters?: () => void;
}

/** The Discover header: title and greeting, filter and refresh buttons, and the search box. */
export function DiscoverHeader(props: DiscoverHeaderProps) {
  const scale = useScale();
  // The sheet is rebuilt when useScale hands back a different object, not on every keystroke that
  // changes searchText.
  const styles = useMemo(() => headerStyles(scale), [scale]);
  const { sp } = scale;
  // Only null switches to the count. With userName "Asha" the line reads "Hello, Asha" whatever
  // the count is; with null and visibleCount 12 it reads "12 profiles available".
  const subtitle =
    props.userName !== null
      ? `Hello, ${props.userName}`
      : `${props.visibleCount} profiles available`;
  // The search box is editable only with onSearchTextChange. The cross depends on isSearching, not
  // on searchText, so text made of spaces alone does not bring it up; pressing it sends an empty
  // string by the same callback as typing, and the owner then passes the emptied text back.
  return (
    <View style={styles.header} testID="discover-header">
      <View style={styles.topRow}>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            Discover
          </Text>
          <Text style={styles.subtitle} numberOfLines={1} testID="discover-subtitle">
            {subtitle}
          </Text>
        </View>
        <View style={styles.actions}>
          {props.activeFilterCount > 0 && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Clear ${props.activeFilterCount} filters`}
              disabled={props.onClearFilters === undefined}
              onPress={props.onClearFilters}
              style={styles.pill}
              testID="filter-pill"
            >
              <MaterialIcons name="filter-list" size={sp(14)} color={Palette.primary} />
              <Text style={styles.pillText} testID="filter-pill-count">
                {props.activeFilterCount}
              </Text>
              <MaterialIcons name="close" size={sp(14)} color={Palette.primary} />
            </Pressable>
          )}
          <AppBarIconButton
            icon="refresh"
            label="Refresh"
            onTap={props.onRefresh}
            size={44}
            iconSize={22}
            testID="discover-refresh"
          />
          <AppBarIconButton
            icon="tune"
            label="Filters"
            onTap={props.onOpenFilters}
            size={44}
            iconSize={22}
            testID="discover-filters"
          />
        </View>
      </View>
      <View style={styles.searchBox}>
        <MaterialIcons
          name="search"
          size={sp(22)}
          color={Palette.gray400}
          style={styles.searchIcon}
        />
        <TextInput
          accessibilityLabel="Search profiles"
          value={props.searchText}
          onChangeText={props.onSearchTextChange}
          editable={props.onSearchTextChange !== undefined}
          aria-disabled={props.onSearchTextChange === undefined}
          placeholder="Search by name, city, profession..."
          placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.searchText, inputLook.text, styles.searchTextColour]}
          testID="discover-search"
        />
        {props.isSearching && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => props.onSearchTextChange?.('')}
            hitSlop={8}
            style={styles.clear}
            testID="discover-search-clear"
          >
            <MaterialIcons name="close" size={sp(20)} color={Palette.gray500} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Takes the scale functions as arguments because a hook cannot be called inside the useMemo
 * callback that runs this.
 */
function headerStyles({ w, h, r, sp }: Scale) {
  // The titles take the free width and may shrink (flex 1, minWidth 0), so a long name is cut to
  // one line instead of pushing the buttons out. The zIndex keeps the header's shadow above the
  // list that follows it. searchTextColour is a separate entry because it is applied after
  // inputLook.text, and the last colour in a style array wins.
  return StyleSheet.create({
    header: {
      backgroundColor: Palette.white,
      boxShadow: `0px 2px 8px 0px ${tint(Palette.black, 0.04)}`,
      paddingHorizontal: w(16),
      paddingTop: h(12),
      paddingBottom: h(16),
      zIndex: 1,
    },
    topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    titles: { flex: 1, minWidth: 0, marginRight: w(8) },
    title: {
      ...font('Inter', 700),
      fontSize: sp(28),
      lineHeight: sp(34),
      color: Palette.ink,
      letterSpacing: -0.5,
    },
    subtitle: { ...appText(sp(13), 500), color: Palette.gray500, marginTop: h(2) },
    actions: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: w(4),
      paddingHorizontal: w(8),
      paddingVertical: h(4),
      borderRadius: r(16),
      backgroundColor: tint(Palette.primary, 0.1),
    },
    pillText: { ...appText(sp(12), 600), color: Palette.primary },
    searchBox: {
      flexDirection: 'row',
      alignItems: 'center',
      height: h(48),
      marginTop: h(16),
      borderRadius: r(12),
      borderWidth: 1,
      borderColor: Palette.gray200,
      backgroundColor: Palette.gray100,
    },
    searchIcon: { marginLeft: w(16) },
    searchText: {
      ...font('Inter', 400),
      flex: 1,
      minWidth: 0,
      height: '100%',
      fontSize: sp(15),
      paddingHorizontal: w(12),
      paddingVertical: 0,
    },
    searchTextColour: { color: Palette.gray800 },
    clear: { paddingHorizontal: w(12) },
  });
}
