/*
 * Runs ingredient rules against the catalogue file named by the config path, read once into a
 * repository that both tests share. The first test turns each distinct key ingredient into its
 * other grammatical number and expects both spellings to select the same variations. The second
 * excludes an ingredient through `AppState` and expects no variation of two dishes to remain.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { recipesDatabasePath } from '../config';
import { AppState } from '../viewmodels/appState';
import { RecipeRepository } from './recipeRepository';

const repository = RecipeRepository.fromJsonString(
  readFileSync(path.join(__dirname, '..', '..', recipesDatabasePath), 'utf8'),
);

/** The same name in the other grammatical number, by the common English spelling rules. */
function otherNumber(name: string): string {
  // A double s, as in "watercress", does not count as a plural. The rules go from special to
  // general: "tomatoes" must lose its "es" before the last line could leave "tomatoe".
  if (/[^s]s$/i.test(name)) {
    if (/ies$/i.test(name)) return name.replace(/ies$/i, 'y');
    if (/(?:o|ch|sh|x|ss)es$/i.test(name)) return name.replace(/es$/i, '');
    if (/aves$/i.test(name)) return name.replace(/ves$/i, 'f');
    return name.slice(0, -1);
  }
  if (/[^aeiou]y$/i.test(name)) return name.replace(/y$/i, 'ies');
  if (/(?:o|ch|sh|x|s)$/i.test(name)) return `${name}es`;
  if (/af$/i.test(name)) return name.replace(/f$/i, 'ves');
  return `${name}s`;
}

function selected(rule: string): string[] {
  return repository.variations.filter((v) => v.containsIngredient(rule)).map((v) => v.id);
}

describe('ingredient rules over the shipped catalogue', () => {
  it('select the same variations with a key ingredient written in the singular or the plural', () => {
    const keys = repository.uniqueIngredients;
    // A catalogue that failed to parse would give no keys, and the comparison below would pass
    // without checking anything.
    expect(keys.length).toBeGreaterThan(100);
    const differing = keys
      .map((key) => ({ key, other: otherNumber(key) }))
      .filter(({ key, other }) => selected(key).join() !== selected(other).join())
      .map(({ key, other }) => `${key} / ${other}`);
    expect(differing).toEqual([]);
  });

  it('keep every recipe with an egg out when Eggs is excluded', () => {
    const state = AppState.withRepository(repository);
    state.makeIngredientUnwanted('Eggs');
    for (const id of ['samsa-almond', 'chebakia']) {
      const kept = state.getFilteredVariations(id).map((v) => v.id);
      expect(repository.getVariationsForDish(id).length).toBeGreaterThan(0);
      expect(kept).toEqual([]);
    }
  });
});
