/*
 * Compares the three interface text tables with each other, taking English as the reference. Each
 * nested table is flattened to dotted keys, and keys that differ only in a plural suffix are
 * gathered into one entry. The tests then compare the keys, the plural forms and the placeholders
 * of those entries.
 */
import arabic from '../../assets/translations/ar.json';
import english from '../../assets/translations/en.json';
import french from '../../assets/translations/fr.json';
import { interfaceLanguages, type LanguageCode } from './languages';

const tables: Record<LanguageCode, unknown> = { en: english, fr: french, ar: arabic };
const pluralSuffix = /_(zero|one|two|few|many|other)$/;

/**
 * Recurses down to the texts: { a: { b: 'x' } } gives [['a.b', 'x']]. A null counts as a leaf, so
 * it reaches the non-empty string check instead of vanishing.
 */
function flatten(table: unknown, prefix = ''): [string, unknown][] {
  if (typeof table !== 'object' || table === null) return [[prefix, table]];
  return Object.entries(table).flatMap(([key, value]) => flatten(value, prefix ? `${prefix}.${key}` : key));
}

interface Entry {
  /** Plural category → text; a text without forms is under "". */
  readonly forms: Map<string, unknown>;
}

function entriesOf(code: LanguageCode): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  for (const [key, text] of flatten(tables[code])) {
    const match = pluralSuffix.exec(key);
    // A key such as "dishes_few" becomes base "dishes" with form "few"; a key without a suffix is
    // stored under ''.
    const base = match ? key.slice(0, match.index) : key;
    const entry = entries.get(base) ?? { forms: new Map() };
    entry.forms.set(match?.[1] ?? '', text);
    entries.set(base, entry);
  }
  return entries;
}

/**
 * Sorted, because word order differs between languages; repeats are kept, so a placeholder used
 * twice must appear twice in each form.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((found) => found[1]).sort();

const english_ = entriesOf('en');
const otherLanguages = interfaceLanguages.map((language) => language.code).filter((code) => code !== 'en');

describe('the interface text tables', () => {
  it.each(otherLanguages)('%s has exactly the keys of the English table', (code) => {
    expect([...entriesOf(code).keys()].sort()).toEqual([...english_.keys()].sort());
  });

  it.each(interfaceLanguages.map((language) => language.code))(
    '%s: every text is a non-empty string; every count has exactly the forms of its plural rules',
    (code) => {
      // The categories come from the runtime's own plural data: Arabic has six, English has one
      // and other. The copy is taken because sort works in place.
      const categories = new Intl.PluralRules(code).resolvedOptions().pluralCategories.slice().sort();
      for (const [key, { forms }] of entriesOf(code)) {
        // The key is part of both compared objects so that a failure names the text at fault.
        for (const text of forms.values())
          expect({ key, type: typeof text, empty: text === '' }).toEqual({
            key,
            type: 'string',
            empty: false,
          });
        // English decides which entries are counts, so an entry with plural forms in another table
        // but none in English fails here.
        const isCount = english_.get(key)!.forms.has('other');
        expect({ key, forms: [...forms.keys()].sort() }).toEqual({ key, forms: isCount ? categories : [''] });
      }
    },
  );

  it.each(interfaceLanguages.map((language) => language.code))(
    '%s keeps the placeholders of the English text in every form',
    (code) => {
      for (const [key, { forms }] of entriesOf(code)) {
        const englishForms = [...english_.get(key)!.forms.values()] as string[];
        // The number itself may be spelled out ("طبق واحد"); every other placeholder stays in every form.
        const wanted = placeholdersOf(englishForms.at(-1)!).filter((name) => name !== 'count');
        for (const [category, text] of forms) {
          const found = placeholdersOf(text as string);
          expect({ key, category, placeholders: found.filter((name) => name !== 'count') }).toEqual({
            key,
            category,
            placeholders: wanted,
          });
          // The "other" form covers an open range of numbers, so it must show the number itself.
          if (category === 'other')
            expect({ key, hasCount: found.includes('count') }).toEqual({ key, hasCount: true });
        }
      }
    },
  );
});
