import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { isRightToLeft, type LanguageCode } from '../../i18n/languages';
import { useLanguage } from '../../i18n/useLanguage';
import { CountryTranslations, getCountryFlag } from '../../services/countryTranslations';
import { focusGroupItem } from '../../platform/groupFocus';
import { bringIntoRow } from '../../platform/rowScroll';
import { AppTheme, palette, typeface, useAppTheme } from '../../theme/appTheme';
import { arrowKeyProps, rovingTabStop } from '../keyboardKeys';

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
  const rightToLeft = isRightToLeft(language);
  const scroller = useRef<ScrollView>(null);
  // Each chip and where it starts along the row, by country ("" for All), to bring the selected one into view:
  // once it is selected, and again when its layout changes (its bold label is wider).
  const chipNodes = useRef(new Map<string, unknown>());
  const chipStarts = useRef(new Map<string, number>());
  const showSelected = useCallback(
    () =>
      bringIntoRow({
        scroller: scroller.current,
        chip: chipNodes.current.get(selectedCountry),
        start: chipStarts.current.get(selectedCountry),
      }),
    [selectedCountry],
  );
  useEffect(showSelected, [showSelected]);
  const chips = [
    { country: '', label: `${noneSelected ? '🌍' : '🌐'} ${t('dish_list.all_chip')}` },
    ...countries.map((english) => ({
      country: english,
      label: `${getCountryFlag(english)} ${CountryTranslations.getCountryName(english, language)}`,
    })),
  ];
  const currentIndex = Math.max(
    0,
    chips.findIndex((chip) => chip.country === selectedCountry),
  );
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.scroller}
      role="toolbar"
      aria-label={t('dish_list.country_chip')}
    >
      {chips.map(({ country, label }, index) => {
        const selected = country === selectedCountry;
        return (
          <CountryChip
            key={country === '' ? '(all)' : country}
            label={label}
            highlighted={selected}
            tabStop={index === currentIndex}
            keyProps={arrowKeyProps(index, chips.length, 'horizontal', rightToLeft, (target, from) =>
              focusGroupItem(from, target),
            )}
            holdNode={(node) => {
              if (node === null) chipNodes.current.delete(country);
              else chipNodes.current.set(country, node);
            }}
            onLayout={(x) => {
              chipStarts.current.set(country, x);
              if (selected) showSelected();
            }}
            // A second tap on the selected country removes the country filter; All always shows every country.
            onPress={() => onSelect(selected ? '' : country)}
          />
        );
      })}
    </ScrollView>
  );
});

function CountryChip({
  label,
  highlighted,
  tabStop,
  keyProps,
  holdNode,
  onLayout,
  onPress,
}: {
  label: string;
  highlighted: boolean;
  /** The row is one Tab stop: the selected chip; the arrow keys move along it. */
  tabStop: boolean;
  keyProps: object;
  holdNode: (node: unknown) => void;
  onLayout: (x: number) => void;
  onPress: () => void;
}) {
  return (
    <Pressable
      ref={holdNode}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={highlighted}
      {...rovingTabStop(tabStop)}
      {...keyProps}
      onLayout={(event) => onLayout(event.nativeEvent.layout.x)}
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
  highlighted: { backgroundColor: palette.primaryFill, borderColor: palette.primaryFill },
  plain: { backgroundColor: palette.surface, borderColor: palette.cardBorder },
  label: { fontSize: 13 },
  highlightedLabel: { color: '#FFFFFF' },
  plainLabel: { color: palette.mainText },
});
