import * as fc from 'fast-check';

import { ingredientRuleMatches, ingredientRuleMatchesLowerCased } from './ingredientRule';

describe('ingredientRuleMatches', () => {
  it.each([
    // Inside another word: no match.
    ['2 potatoes, peeled and diced', 'Eel', false],
    ['1 tbsp cornstarch', 'Corn', false],
    ['1 cup breadcrumbs', 'Rum', false],
    ['durum wheat semolina', 'Rum', false],
    ['8 chicken drumsticks', 'Rum', false],
    ['400 g chickpeas', 'Peas', false],
    ['50 g slivered almonds', 'Liver', false],
    ['pastry boats', 'Oats', false],
    ['1 butternut squash', 'Butter', false],
    ['2 eggplants, diced', 'Egg', false],
    ['tomatillos', 'Tomato', false],
    ['2 eggplants, diced', 'Eggs', false], // the singular of a rule keeps the word boundaries
    ['tomatillos', 'Tomatoes', false],
    ['1 tbsp cornstarch', 'Corns', false],
    ['3 tbsp buttery spread', 'Butter', false], // "y" is no plural ending
    ['butteries', 'Butter', false],
    // The word itself, or its plural.
    ['1 eel, skinned', 'Eel', true],
    ['peeled eel', 'Eel', true], // the second occurrence counts
    ['1 cup corn kernels', 'Corn', true],
    ['2 tbsp dark rum', 'Rum', true],
    ['1 cup green peas', 'Peas', true],
    ['200 g chicken livers', 'Liver', true],
    ['1 cup rolled oats', 'Oats', true],
    ['50 g butter, melted', 'Butter', true],
    ['3 eggs', 'Egg', true],
    ['4 ripe tomatoes', 'Tomato', true],
    // A plural rule finds the singular; a singular rule finds plurals that an "s" does not spell.
    ['1 egg white', 'Eggs', true],
    ['1 egg', 'Eggs', true],
    ['4 eggs', 'Egg', true],
    ['1 tomato, diced', 'Tomatoes', true],
    ['1 onion, sliced', 'Onions', true],
    ['1 red bell pepper', 'Bell peppers', true],
    ['1 cup fresh berries', 'Berry', true],
    ['1 berry', 'Berries', true],
    ['2 bay leaves', 'Bay leaf', true],
    ['1 bay leaf', 'Bay leaves', true],
    ['1 peach, sliced', 'Peaches', true],
    ['2 red chilies', 'Chili', true],
    ['1 red chili', 'Chilies', true],
    ['1 tbsp peanut butter', 'Peanuts', true],
    ['1 olive, halved', 'Olives', true],
    ['3 tbsp olive oil', 'Olives', true], // as "Olive" finds it
    ['150 g gruyère, grated', 'Gruyères', true],
    ['3 tbsp extra-virgin olive oil', 'Olive oil', true],
    ['Egg-free batter', 'egg', true], // a hyphen ends a word
    ['2 TBSP DARK RUM', 'rum', true], // either case
    ['Dark rum', 'DARK RUM', true],
    // Letters of every script are word characters.
    ['lactosérum', 'Rum', false],
    ['café', 'Caf', false],
    ['cafe\u0301', 'Cafe', false], // a combining accent belongs to its letter
    ['زيتون', 'زيت', false],
    ['ملعقتان زيت زيتون', 'زيت', true],
    ['сливочное масло', 'Масло', true],
    ['маслом', 'масло', false],
    ['𠀀rum', 'rum', false], // a letter beyond the first plane, two code units
    ['🥚egg', 'egg', true], // a symbol is no letter
    ['2rum', 'rum', false], // digits too
    // Edges of the ingredient that are no word characters need no boundary.
    ['basmati rice', ' rice', true],
    ['flour(optional)', '(optional)', true],
    ['sea salt, to taste', 'salt,', true],
    ['', 'Egg', false],
    ['3 eggs', '', false],
  ] satisfies [string, string, boolean][])('%j with %j → %s', (text, ingredient, expected) => {
    expect(ingredientRuleMatches(text, ingredient)).toBe(expected);
  });
});

describe('ingredientRuleMatchesLowerCased', () => {
  const word = String.raw`[\p{L}\p{M}\p{N}]`;
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

  /** The rule written as one regular expression. */
  function byRegExp(text: string, ingredient: string): boolean {
    if (ingredient === '') return false;
    const isWord = (char: string) => new RegExp(word, 'u').test(char);
    const chars = [...ingredient];
    const start = isWord(chars[0]) ? `(?<!${word})` : '';
    const end = isWord(chars[chars.length - 1]) ? `(?:es|s)?(?!${word})` : '';
    return new RegExp(start + escape(ingredient) + end, 'u').test(text);
  }

  it('agrees with the rule written as a regular expression, in any script', () => {
    const piece = fc.constantFrom('e', 's', 'es', 'rum', 'é', '\u0301', ' ', '-', ',', '𠀀', 'ز', '1', '🥚');
    const text = fc.array(piece, { maxLength: 8 }).map((parts) => parts.join(''));
    fc.assert(
      fc.property(text, text, (haystack, ingredient) => {
        // An ingredient that ends like a plural has its singulars as well; the table above covers those.
        fc.pre(!ingredient.endsWith('s'));
        expect(ingredientRuleMatchesLowerCased(haystack, ingredient)).toBe(byRegExp(haystack, ingredient));
      }),
      { numRuns: 1000 },
    );
  });
});
