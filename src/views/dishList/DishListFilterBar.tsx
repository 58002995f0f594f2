/*
 * Shows the active dish filters and lets the user change them. Selections live in the application
 * state: the bar subscribes to them, copies the rule sets into arrays on each render, and writes
 * back through the state's own methods. A changed selection then comes back as a new render, so
 * apart from whether the picker is open nothing is stored here. The country picker is mounted from
 * this bar, while the ingredient filter is opened by the parent through a callback.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../i18n/useLanguage';
import { CountryTranslations } from '../../services/countryTranslations';
import { palette, typeface, useAppTheme } from '../../theme/appTheme';
import { useAppState, useAppStateInstance } from '../../viewmodels/useAppState';
import { CountryPickerDialog } from './CountryPickerDialog';
import { keyIngredientName } from '../variations/ingredientRules';
import { AppIcon } from '../../widgets/AppIcon';

/**
 * Since the bar is memoised, `countries` and the callback should keep their identity between the
 * parent's renders; a new array or function each time would redraw the bar with every keystroke.
 */
export interface DishListFilterBarProps {
  /** The countries the picker offers: the dish list's own country row. */
  readonly countries: readonly string[];
  /**
   * Called on each press of the rule chip, whether or not rules are active.
   */
  readonly onOpenIngredientFilter: () => void;
}

/**
 * Shared by the wanted ingredients and the halal-only chip; both narrow the list to something
 * asked for.
 */
const WANTED_GREEN = palette.secondary;
/**
 * Colour is not the only sign of an unwanted ingredient: its chip also carries a cross where a
 * wanted one has a thumb.
 */
const UNWANTED_RED = '#DC2626';

/**
 * The country chip, the ingredient-rule chip and, while any rule is active, the row of rules. Memoised: it
 * follows the selections itself, so a keystroke in the search box leaves it alone.
 */
export const DishListFilterBar = memo(function DishListFilterBar({
  countries,
  onOpenIngredientFilter,
}: DishListFilterBarProps) {
  useAppTheme();
  // The state object itself is needed twice: to read the rule sets during render and to call the
  // methods that change the selections.
  const appState = useAppStateInstance();
  // The rule sets change in place; the version says when to read them again.
  useAppState((state) => state.rulesVersion);
  const selectedCountry = useAppState((state) => state.selectedCountry);
  // Kept apart from the ingredient rules: it has its own chip and its own way of being removed,
  // and it is not part of ruleCount.
  const halalOnly = useAppState((state) => state.halalOnly);
  const { language, t } = useLanguage();
  // Whether the picker is showing is this bar's view state, never the application's.
  const [pickerOpen, setPickerOpen] = useState(false);

  // Copied afresh on each render. Caching the copy by the set's identity would go stale, because
  // the set stays the same object when its content changes.
  const wanted = [...appState.wantedIngredients];
  const unwanted = [...appState.unwantedIngredients];
  // Counts ingredient rules only. Two wanted, one unwanted and halal-only give a bubble of 3 above
  // a row of four chips.
  const ruleCount = wanted.length + unwanted.length;
  // The empty string stands for no country, the same value the picker takes as its mark for all
  // countries.
  const countrySelected = selectedCountry !== '';

  // Stores the choice and closes the picker, which does not close itself. "All countries" comes
  // through here too, as "".
  const choose = (country: string) => {
    appState.setSelectedCountry(country);
    setPickerOpen(false);
  };

  // The clear cross lies inside the country chip as a Pressable of its own; the inner one takes
  // the press, so clearing does not open the picker as well. With halal-only on and no ingredient
  // rule, the second row appears without its clear button, since that button calls
  // clearIngredientFilters and is tied to ruleCount. The picker is mounted only while open, which
  // gives it an empty search each time.
  return (
    <View style={styles.bar}>
      <View style={styles.firstRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            countrySelected
              ? CountryTranslations.getCountryName(selectedCountry, language)
              : t('dish_list.country_chip')
          }
          onPress={() => setPickerOpen(true)}
          style={[styles.countryChip, countrySelected ? styles.countryChipOn : styles.countryChipOff]}
          testID="filter-bar-country"
        >
          <AppIcon name="earth" size={16} color={countrySelected ? palette.primary : palette.secondaryText} />
          <Text
            style={[
              styles.countryLabel,
              typeface('Plus Jakarta Sans', countrySelected ? 700 : 500),
              { color: countrySelected ? palette.primaryText : palette.secondaryText },
            ]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {countrySelected
              ? CountryTranslations.getCountryName(selectedCountry, language)
              : t('dish_list.country_chip')}
          </Text>
          {countrySelected ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('dish_list.clear_country')}
              hitSlop={8}
              onPress={() => appState.setSelectedCountry('')}
            >
              <AppIcon name="close" size={16} color={palette.primary} />
            </Pressable>
          ) : (
            <AppIcon name="menu-down" size={18} color={palette.secondaryText} />
          )}
        </Pressable>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            ruleCount > 0
              ? `${t('dish_list.filter_chip')}, ${t('dish_list.rules_selected', { count: ruleCount })}`
              : t('dish_list.filter_chip')
          }
          onPress={onOpenIngredientFilter}
          style={[styles.ruleChip, ruleCount > 0 ? styles.ruleChipOn : styles.ruleChipOff]}
          testID="filter-bar-rules"
        >
          <AppIcon name="tune" size={16} color={ruleCount > 0 ? '#FFFFFF' : palette.primary} />
          <Text
            style={[
              styles.ruleLabel,
              typeface('Plus Jakarta Sans', 700),
              { color: ruleCount > 0 ? '#FFFFFF' : palette.primaryText },
            ]}
          >
            {t('dish_list.filter_chip')}
          </Text>
          {ruleCount > 0 && (
            <View style={styles.countBubble}>
              <Text style={[styles.countText, typeface('Inter', 700)]}>{ruleCount}</Text>
            </View>
          )}
        </Pressable>
      </View>

      {(ruleCount > 0 || halalOnly) && (
        <View style={styles.secondRow}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rules}>
            {halalOnly && (
              <RuleChip
                mark="☪"
                name={t('cooking.halal_only')}
                color={WANTED_GREEN}
                removeLabel={t('cooking.remove_halal_only')}
                onRemove={() => appState.setHalalOnly(false)}
                testID="halal-only-chip"
              />
            )}
            {[
              { rule: 'wanted', names: wanted, mark: '👍', color: WANTED_GREEN },
              { rule: 'unwanted', names: unwanted, mark: '✗', color: UNWANTED_RED },
            ].flatMap(({ rule, names, mark, color }) =>
              names.map((ingredient) => {
                // The translated name is for display and for the remove label; the untranslated
                // `ingredient` is what goes back to the state.
                const name = keyIngredientName(ingredient, language);
                // The key joins rule and ingredient, so chips from the two lists cannot collide:
                // the same ingredient would be "wanted:x" in one and "unwanted:x" in the other.
                return (
                  <RuleChip
                    key={`${rule}:${ingredient}`}
                    mark={mark}
                    name={name}
                    color={color}
                    removeLabel={t('dish_list.remove_rule', { ingredient: name })}
                    onRemove={() => appState.cycleIngredientFilter(ingredient)}
                  />
                );
              }),
            )}
          </ScrollView>
          {ruleCount > 0 && (
            <Pressable
              accessibilityRole="button"
              onPress={() => appState.clearIngredientFilters()}
              style={styles.clearButton}
            >
              <Text style={[styles.clearText, typeface('Plus Jakarta Sans', 700)]}>
                {t('dish_list.clear_rules')}
              </Text>
            </Pressable>
          )}
        </View>
      )}

      {pickerOpen && (
        <CountryPickerDialog
          countries={countries}
          language={language}
          currentCountry={selectedCountry}
          onChoose={choose}
          onChooseAll={() => choose('')}
          onDismiss={() => setPickerOpen(false)}
        />
      )}
    </View>
  );
});

/**
 * A coloured pill with a mark, a name and a remove button. It holds no state: it disappears when
 * the parent renders without it after onRemove has changed the selection.
 */
function RuleChip({
  mark,
  name,
  color,
  removeLabel,
  onRemove,
  testID = 'rule-chip',
}: {
  mark: string;
  name: string;
  color: string;
  /**
   * Read out in place of the bare icon. The ingredient chips put the ingredient's name in it, so
   * several remove buttons in a row can be told apart.
   */
  removeLabel: string;
  onRemove: () => void;
  /**
   * Ingredient chips share the default, so a query by it finds them as a group; the halal-only
   * chip passes its own.
   */
  testID?: string;
}) {
  // Only the small icon reacts to a press, not the pill around it, and hitSlop widens its touch
  // area by 6 on each side.
  return (
    <View style={[styles.ruleItem, { backgroundColor: color }]} testID={testID}>
      <Text style={[styles.ruleItemText, typeface('Inter', 700)]}>{`${mark} ${name}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={removeLabel} hitSlop={6} onPress={onRemove}>
        <AppIcon name="close-circle" size={14} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * Both chips of the first row are 36 high so that they line up, and the country chip flexes into
 * the width the rule chip leaves. The count bubble is a circle for one digit, 18 by 18 with a
 * radius of 9; its width is only a minimum, so longer numbers stretch it into a pill.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 6, gap: 8 },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  countryChip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 12,
    borderWidth: 1,
  },
  countryChipOn: { backgroundColor: 'rgba(216, 67, 21, 0.1)', borderColor: palette.primary },
  countryChipOff: { backgroundColor: '#F1F0EE', borderColor: '#E2E0DC' },
  countryLabel: { flex: 1, fontSize: 13 },
  ruleChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 12,
  },
  ruleChipOn: { backgroundColor: palette.primaryFill },
  ruleChipOff: { backgroundColor: '#F1F0EE' },
  ruleLabel: { fontSize: 13 },
  countBubble: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  countText: { fontSize: 11, color: palette.primaryText },
  secondRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rules: { gap: 6, alignItems: 'center' },
  ruleItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    paddingStart: 10,
    paddingEnd: 6,
    paddingVertical: 4,
  },
  ruleItemText: { color: '#FFFFFF', fontSize: 11.5 },
  clearButton: { paddingHorizontal: 8, paddingVertical: 4 },
  clearText: { color: palette.primaryText, fontSize: 13 },
});
