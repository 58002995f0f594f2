/*
 * Draws one ingredient line purely from its props. A press or Space on the line reports its
 * `index`, and the tick changes only when the caller passes a new `ticked`. The `look` selects
 * colours from a fixed table and decides whether a translated mark stands above the text. The swap
 * button reports separately, handing over the English line together with the shown one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useLanguage } from '../../i18n/useLanguage';
import { pageTextAlign } from '../../theme/pageText';
import { AppTheme, palette, typeface, useAppTheme } from '../../theme/appTheme';
import type { ChecklistRowLook } from './checklist';
import { AppIcon } from '../../widgets/AppIcon';
import { AppTooltip } from '../../widgets/AppTooltip';
import { spaceKeyProps } from '../keyboardKeys';

export interface IngredientChecklistRowProps {
  /** The line as shown, in the interface language. */
  readonly text: string;
  /** The English line its rule marks and substitutes are looked up by. */
  readonly identity: string;
  /** The line's position in the recipe: what its tick belongs to. */
  readonly index: number;
  /**
   * Drives the box picture and the checked state only. The strike-through comes from `look`, so
   * the caller must keep the two in step: `ticked` with the look `plain` shows a marked box beside
   * unstruck text.
   */
  readonly ticked: boolean;
  readonly look: ChecklistRowLook;
  /**
   * Filled into the mark's text when `look` is `excluded`, and ignored for the other looks.
   */
  readonly excludedBy: string | undefined;
  /**
   * Sets the bold weight, 700 instead of 500, independently of `look`.
   */
  readonly emphasized: boolean;
  /** The swap control's accessible name, in the interface language. */
  readonly substitutesLabel: string;
  /**
   * Takes the index so that one function can serve all rows. Pass a stable reference: `memo`
   * compares props shallowly, and a new closure at each parent render would make every row render
   * again.
   */
  readonly onToggle: (index: number) => void;
  /** Given the English line to look up and the line as shown. */
  readonly onSubstitutes: (identity: string, shown: string) => void;
}

/**
 * The `Record` type demands an entry for each look, so adding a look without its colours fails to
 * compile. Only `plain` casts a shadow.
 */
const rowLooks: Readonly<Record<ChecklistRowLook, { row: ViewStyle; text: TextStyle; shadow: boolean }>> = {
  ticked: {
    row: { backgroundColor: '#F8FAFC', borderColor: palette.cardBorder, borderWidth: 1 },
    text: { color: palette.secondaryText, textDecorationLine: 'line-through' },
    shadow: false,
  },
  excluded: {
    row: { backgroundColor: '#FEF2F2', borderColor: '#FCA5A5', borderWidth: 1.5 },
    text: { color: '#DC2626' },
    shadow: false,
  },
  mustHave: {
    row: { backgroundColor: '#F0FDF4', borderColor: '#86EFAC', borderWidth: 1.5 },
    text: { color: palette.mainText },
    shadow: false,
  },
  plain: {
    row: { backgroundColor: palette.surface, borderColor: palette.cardBorder, borderWidth: 1 },
    text: { color: palette.mainText },
    shadow: true,
  },
};

/** One checklist line: its tick, its rule mark, and the control that shows its substitutes. */
export const IngredientChecklistRow = memo(function IngredientChecklistRow({
  text,
  identity,
  index,
  ticked,
  look,
  excludedBy,
  emphasized,
  substitutesLabel,
  onToggle,
  onSubstitutes,
}: IngredientChecklistRowProps) {
  useAppTheme();
  const { language, t } = useLanguage();
  const style = rowLooks[look];
  // Empty for `ticked` and `plain`; the label's filter then drops it, so a plain line "2 eggs" is
  // announced as "2 eggs" and not ", 2 eggs".
  const markText =
    look === 'excluded'
      ? t('recipe_detail.excluded_mark', { ingredient: excludedBy })
      : look === 'mustHave'
        ? t('recipe_detail.must_have_mark')
        : '';
  // The swap button sits beside the pressable rather than inside it, so opening substitutes does
  // not also toggle the tick. `style.row` follows `styles.row` so that the look's colours and
  // border are applied over the shared layout.
  return (
    <View style={[styles.row, style.row, style.shadow && { boxShadow: AppTheme.shadowSm }]}>
      <Pressable
        // Named by what it shows, the rule's mark first, then the line.
        accessibilityLabel={[markText, text].filter((part) => part !== '').join(', ')}
        role="checkbox"
        aria-checked={ticked}
        onPress={() => onToggle(index)}
        {...spaceKeyProps(() => onToggle(index))}
        style={styles.tick}
      >
        {/* The whole line is the check box's target; the box itself is only its picture. */}
        <View style={styles.box}>
          <AppIcon
            name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={ticked ? palette.secondary : palette.secondaryText}
          />
        </View>
        <View style={styles.texts}>
          {look === 'excluded' && (
            <View style={[styles.pill, styles.excludedPill]}>
              <Text style={[styles.pillText, typeface('Inter', 700), { color: '#DC2626' }]}>{markText}</Text>
            </View>
          )}
          {look === 'mustHave' && (
            <View style={[styles.pill, styles.mustHavePill]}>
              <Text style={[styles.pillText, typeface('Inter', 700), { color: '#166534' }]}>{markText}</Text>
            </View>
          )}
          <Text
            style={[
              styles.text,
              pageTextAlign(language),
              typeface('Plus Jakarta Sans', emphasized ? 700 : 500),
              style.text,
            ]}
          >
            {text}
          </Text>
        </View>
      </Pressable>
      <AppTooltip align="end" title={substitutesLabel}>
        <IconButton
          icon="swap-horizontal"
          size={20}
          iconColor={palette.primary}
          accessibilityLabel={`${substitutesLabel}: ${text}`}
          onPress={() => onSubstitutes(identity, text)}
          style={styles.swap}
        />
      </AppTooltip>
    </View>
  );
});

/**
 * `tick` takes the width the swap button leaves. The box needs 36 + 2 + 2 = 40 across, with 6
 * around its 24 icon. Start and end paddings follow the layout direction, so they swap sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, paddingStart: 4, paddingEnd: 2 },
  tick: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 36, height: 36, margin: 2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4, paddingVertical: 4 },
  text: { fontSize: 14.5 },
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  excludedPill: { backgroundColor: '#FEE2E2' },
  mustHavePill: { backgroundColor: '#DCFCE7' },
  pillText: { fontSize: 11 },
  swap: { margin: 0 },
});
