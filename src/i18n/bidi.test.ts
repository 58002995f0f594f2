/*
 * Checks that a value is wrapped in isolates only when the language is right-to-left and the value
 * is a string with Latin letters.
 */
import { isolated, placedIn } from './bidi';

describe('values placed into a text', () => {
  it.each([
    ['ar', 'Butter', '\u2068Butter\u2069'],
    [
      'ar',
      '60 g Parmesan (made with animal rennet), grated',
      isolated('60 g Parmesan (made with animal rennet), grated'),
    ],
    ['ar', 'Crème brûlée', isolated('Crème brûlée')],
    ['ar', 'مطلوب', 'مطلوب'],
    ['ar', 254, 254],
    ['fr', 'Butter', 'Butter'],
    ['en', 'كسكسي', 'كسكسي'],
  ] satisfies [string, unknown, unknown][])('in %s, %j stays %j', (language, value, placed) => {
    // Strict identity: 254 must come back as a number.
    expect(placedIn(language, value)).toBe(placed);
  });
});
