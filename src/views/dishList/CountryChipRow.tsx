import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { LanguageCode } from '../../i18n/languages';
import { useLanguage } from '../../i18n/useLanguage';
import { CountryTranslations, getCountryFlag } from '../../services/countryTranslations';
import { AppTheme, palette, typeface, useAppTheme } from '../../theme/appTheme';

export interface CountryChipRowProps {
  readonly countries: readonly string[];
  /** "" while no country is selected. */
  readonly selectedCountry: string;
  readonly language: LanguageCode;
  readonly onSelect: (englishName: string) => void;
}

/**
 * "All" and one chip per country. Exactly the chip of the selection is highlighted: "All" when none is selected,
 * none at all when the selected country is not in the row.
 */
export const CountryChipRow = memo(function CountryChipRow({
  countries,
  selectedCountry,
  language,
  onSelect,
}: CountryChipRowProps) {
  useAppTheme();
  const { t } = useLanguage();
  const noneSelected = selectedCountry === '';
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.scroller}
    >
      <CountryChip
        label={`${noneSelected ? '🌍' : '🌐'} ${t('dish_list.all_chip')}`}
        highlighted={noneSelected}
        onPress={() => onSelect('')}
      />
      {countries.map((english) => {
        const selected = english === selectedCountry;
        return (
          <CountryChip
            key={english}
            label={`${getCountryFlag(english)} ${CountryTranslations.getCountryName(english, language)}`}
            highlighted={selected}
            // A second tap on the selected country removes the country filter.
            onPress={() => onSelect(selected ? '' : english)}
          />
        );
      })}
    </ScrollView>
  );
});

function CountryChip({
  label,
  highlighted,
  onPress,
}: {
  label: string;
  highlighted: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: highlighted }}
      onPress={onPress}
      style={[
        styles.chip,
        highlighted ? [styles.highlighted, { boxShadow: AppTheme.shadowSm }] : styles.plain,
      ]}
    >
      <Text
        style={[
          styles.label,
          typeface('Plus Jakarta Sans', highlighted ? 700 : 500),
          highlighted ? styles.highlightedLabel : styles.plainLabel,
        ]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 6, gap: 8 },
  chip: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7, borderWidth: 1 },
  highlighted: { backgroundColor: palette.primary, borderColor: palette.primary },
  plain: { backgroundColor: palette.surface, borderColor: palette.cardBorder },
  label: { fontSize: 13 },
  highlightedLabel: { color: '#FFFFFF' },
  plainLabel: { color: palette.mainText },
});
