import { useEffect, useState } from 'react';

import type { DishCategory } from '../../models/dishCategory';
import { DISH_NAME_KEY, RecipeTranslations } from '../../services/recipeTranslations';

interface Loaded {
  readonly language: string;
  readonly dishId: string;
  readonly name: string;
}

/**
 * The dish's name in the interface language: the built-in name at once where the tables have one; otherwise
 * the English name at once, then, outside English, its online translation. An answer is kept only while the
 * screen is shown and its language is still the current one, whatever the order in which answers for several
 * languages arrive; a failure keeps the English name.
 */
export function useDishTitle(dish: DishCategory | null, language: string): string {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const builtIn =
    dish === null ? undefined : RecipeTranslations.findName(`${DISH_NAME_KEY}${dish.id}`, language);

  useEffect(() => {
    if (dish === null || language === 'en' || builtIn !== undefined) return;
    let current = true;
    RecipeTranslations.getTranslatedNameAsync(`${DISH_NAME_KEY}${dish.id}`, dish.name, language).then(
      (name) => {
        if (current) setLoaded({ language, dishId: dish.id, name });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [dish, language, builtIn]);

  if (dish === null) return '';
  if (builtIn !== undefined) return builtIn;
  if (loaded !== undefined && loaded.language === language && loaded.dishId === dish.id) return loaded.name;
  return dish.name;
}
