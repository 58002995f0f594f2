/*
 * Lays out a recipe's tags as a wrapping row. The section reads the language once and hands it to
 * each chip, which passes the tag and its lookup key to `TranslateText`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../i18n/useLanguage';
import { AppTheme, useAppTheme } from '../../theme/appTheme';
import { TranslateText } from '../../widgets/TranslateText';
import { tagLookupKey } from '../variations/ingredientRules';

export interface RecipeTagsSectionProps {
  readonly tags: readonly string[];
}

/** The recipe's tags as small chips that wrap; nothing at all for a recipe without tags. */
export function RecipeTagsSection({ tags }: RecipeTagsSectionProps) {
  const { language } = useLanguage();
  // Stays below the hook, because React needs the same hooks to run whether or not there are tags.
  if (tags.length === 0) return null;
  // The index in the key keeps a repeated tag distinct: "0:Soup" and "1:Soup".
  return (
    <View style={styles.wrap}>
      {tags.map((tag, index) => (
        <TagChip key={`${index}:${tag}`} tag={tag} language={language} />
      ))}
    </View>
  );
}

/**
 * Both props are strings and compare by value, so a section render with the same tag and language
 * does not by itself render the chip again.
 */
const TagChip = memo(function TagChip({ tag, language }: { tag: string; language: string }) {
  useAppTheme();
  return (
    <View style={styles.chip}>
      <TranslateText
        text={tag}
        lookupKey={tagLookupKey(tag)}
        language={language}
        style={AppTheme.variationTagStyle}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    backgroundColor: '#F1F5F9',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
});
