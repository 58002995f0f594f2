// The screens after Home, in one module: in the browser they arrive as one chunk, so that the code they share
// (the virtualised list, the verdicts, the translated texts) travels with them instead of joining the start-up
// scripts, as code shared between chunks would.
export { DishListScreen } from './DishListScreen';
export { IngredientFilterScreen } from './IngredientFilterScreen';
export { SearchScreen } from './SearchScreen';
export { VariationsScreen } from './VariationsScreen';
export { RecipeDetailScreen } from './RecipeDetailScreen';
export { FavouritesScreen } from './FavouritesScreen';
