// The screens after Home, in one module: in the browser they arrive as one chunk, so that the code they share
// (the virtualised list, the verdicts, the translated texts) travels with them instead of joining the start-up
// scripts, as code shared between chunks would.
export { DishListScreen } from './dishList/DishListScreen';
export { IngredientFilterScreen } from './ingredientFilter/IngredientFilterScreen';
export { SearchScreen } from './search/SearchScreen';
export { VariationsScreen } from './variations/VariationsScreen';
export { RecipeDetailScreen } from './recipeDetail/RecipeDetailScreen';
export { FavouritesScreen } from './favourites/FavouritesScreen';
