import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderSection } from '../../testing/sectionHarness';
import { RecipeIngredientsSection } from './RecipeIngredientsSection';

const nineLines = [
  '200 g pork belly',
  '2 eggs',
  '1 eggplant',
  '3 cloves garlic',
  '1 onion',
  '2 tbsp olive oil',
  '1 tsp salt',
  '500 ml water',
  '1 bunch parsley',
];

function checkAllButton() {
  return screen.getByRole('button', { name: /^(Check All \(\d+\/\d+\)|Clear All)$/ });
}

describe('RecipeIngredientsSection', () => {
  it('counts 3/9, ticks the others with Check All, then unticks all nine with Clear All', async () => {
    const { appState } = await renderSection(
      <RecipeIngredientsSection displayIngredients={nineLines} fullIngredients={nineLines} />,
    );
    for (const line of nineLines.slice(0, 3)) fireEvent.press(screen.getByRole('checkbox', { name: line }));
    expect(checkAllButton()).toHaveTextContent('Check All (3/9)');

    fireEvent.press(checkAllButton());
    expect([...appState.checkedIngredients]).toHaveLength(9);
    expect(checkAllButton()).toHaveTextContent('Clear All');
    for (const line of nineLines) {
      expect(screen.getByRole('checkbox', { name: line })).toBeChecked();
    }

    fireEvent.press(checkAllButton());
    expect(appState.checkedIngredients.size).toBe(0);
    expect(checkAllButton()).toHaveTextContent('Check All (0/9)');
  });
});
