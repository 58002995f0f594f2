import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { RecipeTranslations } from '../services/recipeTranslations';
import { pageTextAlign } from '../theme/pageText';

export interface TranslateTextProps {
  /** The English text from the catalogue. */
  readonly text: string;
  /** A variation id, or a composite key such as "tag_" + the lower-cased tag. */
  readonly lookupKey: string;
  readonly language: string;
  readonly style?: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
  readonly ellipsizeMode?: TextProps['ellipsizeMode'];
  readonly testID?: string;
}

interface Shown {
  readonly language: string;
  readonly text: string;
  readonly shown: string;
  /** Whether the built-in tables had nothing, so the online look-up decides. */
  readonly online: boolean;
}

function choose(language: string, text: string, lookupKey: string): Shown {
  if (language === 'en' || text === '') return { language, text, shown: text, online: false };
  const builtIn = RecipeTranslations.findName(lookupKey, language);
  if (builtIn !== undefined && builtIn !== '') return { language, text, shown: builtIn, online: false };
  return { language, text, shown: text, online: true };
}

/**
 * One short recipe text in the interface language: the built-in name at once when there is one, otherwise the
 * English text until the online translation arrives. An answer for a language or text no longer shown, or
 * arriving after the element has gone, is dropped.
 */
export function TranslateText({
  text,
  lookupKey,
  language,
  style,
  numberOfLines,
  ellipsizeMode,
  testID,
}: TranslateTextProps) {
  const [state, setState] = useState(() => choose(language, text, lookupKey));
  // New options that change neither the language nor the text change nothing.
  const current =
    state.language === language && state.text === text ? state : choose(language, text, lookupKey);
  if (current !== state) setState(current);

  const { online } = current;
  useEffect(() => {
    if (!online) return;
    let live = true;
    const settle = (shown: string) => {
      if (!live) return;
      setState((held) => (held.language === language && held.text === text ? { ...held, shown } : held));
    };
    RecipeTranslations.getTranslatedNameAsync(lookupKey, text, language).then(settle, () => settle(text));
    return () => {
      live = false;
    };
    // The look-up runs once per language and text; a new key alone does not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [online, language, text]);

  return (
    <Text
      style={[pageTextAlign(language), style]}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      testID={testID}
    >
      {current.shown}
    </Text>
  );
}
