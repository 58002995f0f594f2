import { Text, type TextStyle } from 'react-native';

import type { IconName } from '../../widgets/AppIcon';
import { AppIcon } from '../../widgets/AppIcon';
import { TranslateText } from '../../widgets/TranslateText';
import { keyIngredientLookupKey } from './ingredientRules';

export interface KeyIngredientLabelProps {
  readonly ingredient: string;
  readonly language: string;
  readonly style: TextStyle;
  /** The rule's icon before the name, in the text's colour. */
  readonly icon?: IconName;
  readonly iconSize?: number;
  /** The rule's mark before the name, set as the name is. */
  readonly mark?: string;
}

/** What a rule chip shows: its rule's icon or mark, then the key ingredient's name in the language. */
export function KeyIngredientLabel({
  ingredient,
  language,
  style,
  icon,
  iconSize = 12,
  mark = '',
}: KeyIngredientLabelProps) {
  return (
    <>
      {icon !== undefined && <AppIcon name={icon} size={iconSize} color={style.color} />}
      {mark !== '' && <Text style={style}>{mark}</Text>}
      <TranslateText
        text={ingredient}
        lookupKey={keyIngredientLookupKey(ingredient)}
        language={language}
        style={style}
      />
    </>
  );
}
