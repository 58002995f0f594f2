/*
 * Renders the instructions and tags sections through the shared harness and checks what reaches
 * the screen: step numbers, tag order, and the output for empty lists. The harness takes the
 * interface language as an option, separately from the language of the steps.
 */
import { screen } from '@testing-library/react-native';

import type { LanguageCode } from '../../i18n/languages';
import { renderSection } from '../../testing/sectionHarness';
import { RecipeInstructionsSection } from './RecipeInstructionsSection';
import { RecipeTagsSection } from './RecipeTagsSection';

describe('RecipeInstructionsSection', () => {
  // The steps stay English while the interface language changes, so the same digits 1 to 3 are
  // expected in Arabic too.
  it.each(['en', 'fr', 'ar'] satisfies LanguageCode[])('numbers the steps from 1 in %s', async (language) => {
    await renderSection(
      <RecipeInstructionsSection
        variationId="v"
        stepLanguage="en"
        displayInstructions={['Boil water.', 'Add rice.', 'Stir.']}
      />,
      { language },
    );
    for (const [number, step] of [
      ['1', 'Boil water.'],
      ['2', 'Add rice.'],
      ['3', 'Stir.'],
    ]) {
      expect(screen.getByText(number)).toBeOnTheScreen();
      expect(screen.getByText(step)).toBeOnTheScreen();
    }
    // With three steps, a 0 would mean the list index was shown without adding one, and a 4 a row
    // too many.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('4')).toBeNull();
  });

  it('shows the title alone for a recipe without steps', async () => {
    const { toJSON } = await renderSection(
      <RecipeInstructionsSection variationId="v" stepLanguage="en" displayInstructions={[]} />,
    );
    expect(screen.getByRole('header')).toBeOnTheScreen();
    expect(screen.queryByText('1')).toBeNull();
    // The quotes matter: they match a text that is exactly 1, not a numeric style value.
    expect(JSON.stringify(toJSON())).not.toContain('"1"');
  });
});

describe('RecipeTagsSection', () => {
  it('shows each tag as stored in English, in catalogue order', async () => {
    await renderSection(<RecipeTagsSection tags={['Comfort food', 'Traditional']} />);
    // Matches come back in tree order, so this comparison checks the sequence as well as the
    // presence of both tags.
    expect(screen.getAllByText(/^(Comfort food|Traditional)$/).map((tag) => tag.props.children)).toEqual([
      'Comfort food',
      'Traditional',
    ]);
  });

  it('leaves no trace for a recipe without tags', async () => {
    // An empty fragment gives the baseline, so whatever the harness itself renders is the same on
    // both sides of the comparison.
    const nothing = (await renderSection(<></>)).toJSON();
    screen.unmount();
    const { toJSON } = await renderSection(<RecipeTagsSection tags={[]} />);
    expect(toJSON()).toEqual(nothing);
  });
});
