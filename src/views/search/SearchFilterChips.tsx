/*
 * Shows the match modes as a radio group whose selection is held in the application state, not in
 * the row. The row subscribes to the current mode and passes a selected flag to the chips; a tap
 * or an arrow key writes the new mode to the state, and that change comes back through the
 * subscription to restyle them. Setting a mode here starts no search.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage, type TextKey } from '../../i18n/useLanguage';
import { AppTheme, palette, typeface, useAppTheme } from '../../theme/appTheme';
import { SearchFilterType } from '../../viewmodels/appState';
import { useAppState, useAppStateInstance } from '../../viewmodels/useAppState';
import { useColourTransition } from '../../widgets/useColourTransition';
import { AppIcon, type IconName } from '../../widgets/AppIcon';
import { isRightToLeft } from '../../i18n/languages';
import { focusGroupItem } from '../../platform/groupFocus';
import { radioKeyProps, rovingTabStop } from '../keyboardKeys';

/**
 * Handed to the colour transition as its duration, in milliseconds.
 */
export const FILTER_CHIP_CHANGE_MS = 200;

/** The three match modes, in the order shown. */
const modeChips: readonly { mode: SearchFilterType; textKey: TextKey; icon: IconName }[] = [
  { mode: SearchFilterType.dishName, textKey: 'search.dish_name', icon: 'silverware-fork-knife' },
  { mode: SearchFilterType.country, textKey: 'search.country', icon: 'flag-outline' },
  { mode: SearchFilterType.ingredient, textKey: 'search.ingredient', icon: 'leaf' },
];

/**
 * Fill and border share one colour, so a selected chip shows no separate outline.
 */
const selectedLook = { fill: palette.primaryFill, border: palette.primaryFill };
/**
 * Has the same two keys as the selected look, so the transition has a matching start and end for
 * both colours.
 */
const plainLook = { fill: palette.surface, border: palette.cardBorder };

/** What a typed query is matched against; the chip of the current mode is selected. */
export function SearchFilterChips() {
  const { language, t } = useLanguage();
  const appState = useAppStateInstance();
  // Read through a selector so that a mode set elsewhere moves the selection here too.
  const current = useAppState((state) => state.searchFilter);
  const rightToLeft = isRightToLeft(language);
  // As in any radio group, an arrow key moves to the next mode and chooses it.
  const moveTo = (index: number, from: unknown) => {
    // The `!` relies on `radioKeyProps` being given the list's length and returning an index
    // inside it: index 2, for example, chooses the ingredient mode.
    appState.setSearchFilter(modeChips[index]!.mode);
    // The same index serves the state and the focus, so the chips must be rendered in the order of
    // `modeChips`.
    focusGroupItem(from, index);
  };
  return (
    <View style={styles.row} role="radiogroup" aria-label={t('search.title')}>
      {modeChips.map(({ mode, textKey, icon }, index) => (
        <FilterChip
          key={mode}
          mode={mode}
          label={t(textKey)}
          icon={icon}
          selected={mode === current}
          keyProps={radioKeyProps(index, modeChips.length, rightToLeft, moveTo)}
        />
      ))}
    </View>
  );
}

interface FilterChipProps {
  readonly mode: SearchFilterType;
  readonly label: string;
  readonly icon: IconName;
  readonly selected: boolean;
  /** Space and the group's arrow keys. */
  readonly keyProps: object;
}

/**
 * Memoised on a shallow comparison of its props, so the identity of `keyProps` counts as much as
 * `selected` does.
 */
export const FilterChip = memo(function FilterChip({
  mode,
  label,
  icon,
  selected,
  keyProps,
}: FilterChipProps) {
  const theme = useAppTheme();
  const appState = useAppStateInstance();
  // Only fill and border go through the transition; the text, icon and shadow switch at once with
  // `selected`.
  const colours = useColourTransition(selected ? selectedLook : plainLook, FILTER_CHIP_CHANGE_MS);
  const foreground = selected ? '#FFFFFF' : palette.secondaryText;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      // One Tab stop for the group: the chosen mode.
      {...rovingTabStop(selected)}
      onPress={() => appState.setSearchFilter(mode)}
      {...keyProps}
    >
      <Animated.View
        style={[styles.chip, colours, { boxShadow: selected ? theme.shadowMd : theme.shadowSm }]}
      >
        <AppIcon name={icon} size={16} color={foreground} />
        <Text
          style={[
            styles.label,
            selected ? typeface('Plus Jakarta Sans', 600) : typeface('Plus Jakarta Sans', 400),
            { color: selected ? '#FFFFFF' : palette.mainText },
          ]}
        >
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    ...AppTheme.card,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  label: { fontSize: 13 },
});
