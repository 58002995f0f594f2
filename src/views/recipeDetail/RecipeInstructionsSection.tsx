import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../i18n/useLanguage';
import { AppTheme, palette, typeface, useAppTheme } from '../../theme/appTheme';
import { SectionTitle } from './SectionTitle';

export interface RecipeInstructionsSectionProps {
  readonly displayInstructions: readonly string[];
}

/** The steps as numbered cards, counted from 1 in every language. */
export function RecipeInstructionsSection({ displayInstructions }: RecipeInstructionsSectionProps) {
  const { t } = useLanguage();
  return (
    <View style={styles.section}>
      <SectionTitle icon="book-open-variant" title={t('recipe_detail.instructions')} />
      {displayInstructions.map((step, index) => (
        <InstructionStep key={index} number={index + 1} step={step} />
      ))}
    </View>
  );
}

const InstructionStep = memo(function InstructionStep({ number, step }: { number: number; step: string }) {
  useAppTheme();
  return (
    <View style={[styles.card, { boxShadow: AppTheme.shadowSm }]}>
      <View style={styles.badge}>
        <Text style={[styles.number, typeface('Inter', 700)]}>{String(number)}</Text>
      </View>
      <Text style={[AppTheme.text('bodyLarge'), styles.step]}>{step}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 10 },
  card: { ...AppTheme.card, flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 14 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '#FFFFFF', fontSize: 13 },
  step: { flex: 1 },
});
