/*
 * Checks the sources of browserLanguageTags in turn: the list, the single language, then the date
 * formatter.
 */
import { browserLanguageTags } from './deviceLanguage.web';

describe('the browser language tags', () => {
  it.each([
    [
      'the preference list, in order',
      { languages: ['fr-CA', 'en-US'], language: 'fr-CA' },
      ['fr-CA', 'en-US'],
    ],
    ['the one language when the list is empty', { languages: [], language: 'ar-TN' }, ['ar-TN']],
  ])('gives %s', (_case, source, tags) => {
    expect(browserLanguageTags(source)).toEqual(tags);
  });

  it('falls back on the locale of the date formatter without a browser', () => {
    // Computed rather than written out, because the locale depends on the machine running the
    // test.
    expect(browserLanguageTags(undefined)).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });
});
