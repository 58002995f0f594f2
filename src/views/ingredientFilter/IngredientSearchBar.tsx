/*
 * Draws a controlled text field whose query belongs to the caller: typed text goes out through
 * `onChange` and shows once it comes back as `query`. The clear button uses the same path by
 * sending an empty string, and disappears when that empty query arrives. Only the focus flag is
 * kept here, switched by the field's focus and blur events.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { isRightToLeft, type LanguageCode } from '../../i18n/languages';
import { AppTheme, palette, typeface, useAppTheme } from '../../theme/appTheme';
import { useLanguage } from '../../i18n/useLanguage';
import { AppIcon } from '../../widgets/AppIcon';
import { pageTextAlign } from '../../theme/pageText';

export interface IngredientSearchBarProps {
  /**
   * Compared untrimmed, so a single space already brings up the clear button.
   */
  readonly query: string;
  /**
   * Receives the whole new text, not the change.
   */
  readonly onChange: (query: string) => void;
  /**
   * Decides the field's writing direction and alignment; the wording comes from `useLanguage`.
   */
  readonly language: LanguageCode;
}

/**
 * The filter's search box: a search icon at the start and, while something is typed, a clear button at the end.
 * The whole box shows the focus with an accent border, in place of the browser's outline around the bare field.
 */
export function IngredientSearchBar({ query, onChange, language }: IngredientSearchBarProps) {
  useAppTheme();
  const { t } = useLanguage();
  // Serves twice, since the placeholder vanishes once something is typed and the accessible name
  // must remain.
  const hint = t('ingredient_filter.search_hint');
  const rightToLeft = isRightToLeft(language);
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.focused, { boxShadow: AppTheme.shadowSm }]}>
      <AppIcon name="magnify" size={20} color={palette.secondaryText} />
      <TextInput
        value={query}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint}
        placeholderTextColor={palette.secondaryText}
        accessibilityLabel={hint}
        autoCorrect={false}
        autoCapitalize="none"
        style={[
          styles.input,
          typeface('Plus Jakarta Sans', 500),
          rightToLeft ? styles.rightToLeft : styles.leftToRight,
          pageTextAlign(language),
        ]}
      />
      {query !== '' && (
        <IconButton
          icon="close"
          size={18}
          iconColor={palette.secondaryText}
          accessibilityLabel={t('common.clear_search')}
          onPress={() => onChange('')}
          style={styles.clear}
        />
      )}
    </View>
  );
}

/**
 * Built once at module load, so these theme values are read then, unlike the shadow, read at each
 * render.
 */
const styles = StyleSheet.create({
  box: {
    ...AppTheme.card,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 14,
    paddingEnd: 4,
    gap: 10,
  },
  focused: { borderColor: palette.primary },
  input: { flex: 1, alignSelf: 'stretch', fontSize: 14, color: palette.mainText, outlineWidth: 0 },
  rightToLeft: { writingDirection: 'rtl' },
  leftToRight: { writingDirection: 'ltr' },
  clear: { margin: 0 },
});
