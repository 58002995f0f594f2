import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage, type TextKey } from '../../i18n/useLanguage';
import { AppTheme, palette, typeface, useAppTheme } from '../../theme/appTheme';
import { SearchFilterType } from '../../viewmodels/appState';
import { useAppState, useAppStateInstance } from '../../viewmodels/useAppState';
import { useColourTransition } from '../../widgets/useColourTransition';

export const FILTER_CHIP_CHANGE_MS = 200;

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The three match modes, in the order shown. */
const modeChips: readonly { mode: SearchFilterType; textKey: TextKey; icon: IconName }[] = [
  { mode: SearchFilterType.dishName, textKey: 'search.dish_name', icon: 'silverware-fork-knife' },
  { mode: SearchFilterType.country, textKey: 'search.country', icon: 'flag-outline' },
  { mode: SearchFilterType.ingredient, textKey: 'search.ingredient', icon: 'leaf' },
];

const selectedLook = { fill: palette.primary, border: palette.primary };
const plainLook = { fill: palette.surface, border: palette.cardBorder };

/** What a typed query is matched against; the chip of the current mode is selected. */
export const _SearchFilterChips = function SearchFilterChips() {
  const { t } = useLanguage();
  const current = useAppState((state) => state.searchFilter);
  return (
    <View style={styles.row} role="radiogroup">
      {modeChips.map(({ mode, textKey, icon }) => (
        <_FilterChip key={mode} mode={mode} label={t(textKey)} icon={icon} selected={mode === current} />
      ))}
    </View>
  );
};

interface FilterChipProps {
  readonly mode: SearchFilterType;
  readonly label: string;
  readonly icon: IconName;
  readonly selected: boolean;
}

export const _FilterChip = memo(function FilterChip({ mode, label, icon, selected }: FilterChipProps) {
  const theme = useAppTheme();
  const appState = useAppStateInstance();
  const colours = useColourTransition(selected ? selectedLook : plainLook, FILTER_CHIP_CHANGE_MS);
  const foreground = selected ? '#FFFFFF' : palette.secondaryText;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={() => appState.setSearchFilter(mode)}
    >
      <Animated.View
        style={[styles.chip, colours, { boxShadow: selected ? theme.shadowMd : theme.shadowSm }]}
      >
        <MaterialCommunityIcons name={icon} size={16} color={foreground} />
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
