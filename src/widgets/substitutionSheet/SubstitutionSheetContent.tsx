/*
 * Draws the two parts of the substitution sheet: a header with title, ingredient and close button,
 * and a body with either one card per alternative or an explanation. The body takes language,
 * translator and alignment once and hands down what its helper components need. Catalogue texts
 * reach a card in English and are swapped for the interface language there, while fixed labels
 * come through t. Typefaces are applied during rendering, on top of one shared style sheet.
 */
import type { TFunction } from 'i18next';
import { forwardRef } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useLanguage } from '../../i18n/useLanguage';
import type { AlternativeIngredient, IngredientSubstitution } from '../../models/ingredientSubstitution';
import { AppTheme, palette, typeface, useAppTheme } from '../../theme/appTheme';
import { pageTextAlign } from '../../theme/pageText';
import { badgeTone } from './badgeTone';
import { AppIcon } from '../AppIcon';
import { shownAlternative } from './shownAlternative';

export interface SubstitutionSheetHeaderProps {
  /** The ingredient as the page shows it, in the interface language. */
  readonly ingredient: string;
  readonly onClose: () => void;
}

/** The drag handle, the title with the ingredient, and the close button; the sheet is dragged by it. */
export const SubstitutionSheetHeader = forwardRef<View, SubstitutionSheetHeaderProps>(
  function SubstitutionSheetHeader({ ingredient, onClose }, closeRef) {
    // The returned theme is not needed; the call makes the header re-render when the bundled faces
    // arrive, since typeface is evaluated in each render.
    useAppTheme();
    const { language, t } = useLanguage();
    // The forwarded ref ends on the close button, not on the outer View, so whoever holds it
    // reaches the control itself. The ingredient is cut to one line with an ellipsis and its
    // column takes the width left over, so a long line does not push the button out.
    return (
      <View style={styles.header}>
        <View style={styles.handle} />
        <View style={styles.headerRow}>
          <View style={styles.tile}>
            <AppIcon name="swap-horizontal" size={22} color={palette.primary} />
          </View>
          <View style={styles.headerTexts}>
            <Text
              accessibilityRole="header"
              aria-level={2}
              style={[styles.title, pageTextAlign(language), typeface('Poppins', 700)]}
            >
              {t('substitution.title')}
            </Text>
            <Text
              style={[styles.ingredient, pageTextAlign(language), typeface('Plus Jakarta Sans', 600)]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {ingredient}
            </Text>
          </View>
          <IconButton
            ref={closeRef}
            icon="close"
            size={22}
            iconColor={palette.mainText}
            accessibilityLabel={t('common.close')}
            onPress={onClose}
            style={styles.close}
          />
        </View>
        <View style={styles.divider} />
      </View>
    );
  },
);

export interface SubstitutionSheetBodyProps {
  /** The ingredient as the page shows it, in the interface language. */
  readonly ingredient: string;
  /**
   * Undefined when the look-up found no record.
   */
  readonly substitution: IngredientSubstitution | undefined;
}

/** The alternatives found, in catalogue order and in the interface language, or the explanation that there are none. */
export function SubstitutionSheetBody({ ingredient, substitution }: SubstitutionSheetBodyProps) {
  // The cards below re-render with the body when the bundled faces arrive.
  useAppTheme();
  const { language, t } = useLanguage();
  // Follows the page's language, not each text's script, so an untranslated English name on an
  // Arabic page still starts at the right edge.
  const align = pageTextAlign(language);
  // No record and a record with an empty list both give length 0 here, so both lead to the
  // explanation. Otherwise cards are keyed by index, which holds even if two names are equal, and
  // a card has no state of its own to misplace.
  const alternatives = substitution?.alternatives ?? [];
  if (alternatives.length === 0) return <_NoSubstitutionFound ingredient={ingredient} t={t} />;
  return (
    <View style={styles.list}>
      {alternatives.map((alternative, index) => (
        <_AlternativeCard key={index} alternative={alternative} language={language} t={t} align={align} />
      ))}
    </View>
  );
}

function _AlternativeCard({
  alternative,
  language,
  t,
  align,
}: {
  alternative: AlternativeIngredient;
  language: string;
  t: TFunction;
  /** The page's start edge, whichever script the texts are in. */
  align: TextStyle;
}) {
  // Worked out on each render, so a language change while the sheet is open re-words the card
  // without a new look-up. Each badge comes back as a pair: in French, english 'Vegan' with text
  // 'Végane' where the tables hold it.
  const shown = shownAlternative(alternative, language);
  return (
    <View style={styles.card} testID="substitution-alternative">
      <Text style={[styles.name, align, typeface('Plus Jakarta Sans', 700)]}>{shown.name}</Text>
      <View style={styles.ratio}>
        <AppIcon name="ruler" size={14} color={palette.primary} />
        <Text style={[styles.ratioText, typeface('JetBrains Mono', 600)]}>
          {t('substitution.ratio', { ratio: shown.ratio })}
        </Text>
      </View>
      {/* An empty note still keeps its line. */}
      <Text style={[AppTheme.text('bodyMedium'), align, styles.note]}>{shown.note}</Text>
      {shown.badges.length > 0 && (
        <View style={styles.badges}>
          {shown.badges.map((badge, index) => {
            // The colour says what the catalogue's own badge says, whatever language it is shown in.
            const tone = badgeTone(badge.english);
            // For 'Halal-certified' shown in French, the test id is badge-Halal-certified and the
            // label 'Certifié halal'. The index is the key, so two equal badges do not clash.
            return (
              <View
                key={index}
                style={[styles.badge, { backgroundColor: tone.fill }]}
                testID={`badge-${badge.english}`}
              >
                <Text style={[styles.badgeText, typeface('Inter', 600), { color: tone.text }]}>
                  {badge.text}
                </Text>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The ingredient goes into the translated string as a parameter, and that string supplies the
 * quotation marks: dragon fruit reads "dragon fruit" in English.
 */
function _NoSubstitutionFound({ ingredient, t }: { ingredient: string; t: TFunction }) {
  return (
    <View style={styles.none}>
      <View style={styles.noneIcon}>
        <AppIcon name="information-outline" size={30} color="#D97706" />
      </View>
      <Text style={[styles.noneText, AppTheme.text('bodyMedium')]}>{t('substitution.none_intro')}</Text>
      <Text style={[styles.noneIngredient, typeface('Plus Jakarta Sans', 700)]}>
        {t('substitution.none_ingredient', { ingredient })}
      </Text>
      <Text style={[styles.noneText, AppTheme.text('bodyMedium')]}>{t('substitution.none_advice')}</Text>
    </View>
  );
}

/**
 * Created once when the module loads, so what is decided during rendering, such as typeface and
 * badge tone, is added in the components. The card's padding and gap come after the AppTheme.card
 * spread and win over it, and the note's minimum height of one bodyMedium line keeps an empty note
 * from collapsing. Round shapes use half their size, 30 for the 60-wide icon, or 999 for pills of
 * varying height.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: palette.surface, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#CBD5E1',
    marginTop: 10,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingStart: 20,
    paddingEnd: 8,
    paddingVertical: 10,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: '#FBE9E7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1 },
  title: { fontSize: 17, color: palette.mainText },
  ingredient: { fontSize: 13, color: palette.primaryText, marginTop: 2 },
  close: { margin: 0 },
  divider: { height: 1, backgroundColor: palette.divider },
  list: { gap: 12, padding: 20 },
  card: { ...AppTheme.card, padding: 14, gap: 8 },
  name: { fontSize: 15, color: palette.mainText },
  note: { minHeight: AppTheme.text('bodyMedium').lineHeight },
  ratio: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#FFF3E0',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  ratioText: { fontSize: 12, color: palette.primaryText },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  badge: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 3 },
  badgeText: { fontSize: 11 },
  none: { alignItems: 'center', gap: 10, paddingHorizontal: 28, paddingVertical: 28 },
  noneIcon: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#FEF3C7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noneText: { textAlign: 'center' },
  noneIngredient: { fontSize: 15, color: palette.mainText, textAlign: 'center' },
});
