/*
 * Feeds whole recipe steps in three languages to `findDurations` and compares every time found, in
 * text order, with its words and its length in seconds. An empty list marks a step whose numbers
 * or words must not become a timer.
 */
import { findDurations } from './durations';
import type { CatalogueLanguage } from './unitTables';

/**
 * The last entry is the upper end of a range, null for a single time: "2 to 3 minutes" gives 120
 * and 180.
 */
type Found = [text: string, seconds: number, highSeconds: number | null];

describe('findDurations', () => {
  // Mixed numbers are scaled by their unit, 1.25 × 3600 = 4500 for "1 1/4 hours", while minutes
  // after an hour are added to it, 3600 + 30 × 60 = 5400. "half an hour" also contains "an hour";
  // the overlap check keeps the longer phrase alone.
  it.each([
    [
      'en',
      'Moisten the couscous, leave it to swell for 15 minutes, then rub it with oil.',
      [['15 minutes', 900, null]],
    ],
    [
      'en',
      'Simmer for 1 hour, then rest for 30 seconds.',
      [
        ['1 hour', 3600, null],
        ['30 seconds', 30, null],
      ],
    ],
    ['en', 'Bake for 1 1/4 hours.', [['1 1/4 hours', 4500, null]]],
    ['en', 'Fry for 2 to 3 minutes per side.', [['2 to 3 minutes', 120, 180]]],
    ['en', 'Braise for 1 hour 30 minutes.', [['1 hour 30 minutes', 5400, null]]],
    [
      'en',
      'Stir for a minute, then leave for half an hour.',
      [
        ['a minute', 60, null],
        ['half an hour', 1800, null],
      ],
    ],
    ['en', 'Soak for 24 to 48 hours in cold water.', [['24 to 48 hours', 86400, 172800]]],
    ['en', 'Heat the oven to 180 °C and line a 20 cm square pan.', []],
    [
      'fr',
      'Cuire 10 à 12 minutes, puis laisser reposer 5 minutes.',
      [
        ['10 à 12 minutes', 600, 720],
        ['5 minutes', 300, null],
      ],
    ],
    ['fr', 'Laisser lever 1 1/2 heure.', [['1 1/2 heure', 5400, null]]],
    ['fr', 'Laisser reposer une demi-heure.', [['une demi-heure', 1800, null]]],
    ['ar', 'اطهي لمدة ١٥ دقيقة.', [['١٥ دقيقة', 900, null]]],
    ['ar', 'اطهي لمدة 15 دقيقة.', [['15 دقيقة', 900, null]]],
    ['ar', 'اتركيها في الثلاجة ساعة، ثم قطعيها.', [['ساعة', 3600, null]]],
    ['ar', 'اتركيها في الثلاجة لمدة ساعتين.', [['ساعتين', 7200, null]]],
    ['ar', 'قلبي لمدة دقيقتين.', [['دقيقتين', 120, null]]],
    ['ar', 'اطهي لمدة 1 ساعة و30 دقيقة.', [['1 ساعة و30 دقيقة', 5400, null]]],
    ['ar', 'اخبزي من 10 إلى 12 دقيقة.', [['10 إلى 12 دقيقة', 600, 720]]],
    // "دقيقة" alone also means "fine": a fine sieve is no timer
    ['ar', 'صفي المرق في مصفاة دقيقة.', []],
  ] satisfies [CatalogueLanguage, string, Found[]][])('%s: %s', (language, step, expected) => {
    const found = findDurations(step, language);
    expect(found.map((d): Found => [d.text, d.seconds, d.highSeconds])).toEqual(expected);
    // `start` is inclusive and `end` exclusive, so the offsets must cut exactly the reported words
    // out of the untouched step, Arabic digits included.
    for (const d of found) expect(step.slice(d.start, d.end)).toBe(d.text);
  });
});
