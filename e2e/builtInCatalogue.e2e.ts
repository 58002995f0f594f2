// The whole catalogue in French and in Arabic from the built-in tables, with the translation service out of
// reach: a dish list, a variations screen, a recipe page and a substitution sheet read as written in the
// language, and the browser sends no translation request.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator } from 'playwright-core';

import { RecipeRepository } from '../src/repositories/recipeRepository';
import { HalalServiceImpl } from '../src/services/halalService';
import { SubstitutionServiceImpl } from '../src/services/substitutionService';
import { latinNamesInArabic } from '../scripts/catalogueExpectations';
import { shippedTables, shippedTranslation } from '../scripts/shippedTranslations';
import type { CatalogueTranslation } from '../scripts/translationRules';
import { screenshot } from './support/app';
import { openTaste, typeDishSearch, waitForDishCards } from './support/browse';
import { translationControl } from './support/translationServer';
import { repoRoot } from './support/webBuild';
import { journey } from './support/journey';

/**
 * The languages checked here; each indexes the expected tables and the sheet titles.
 */
type Language = 'fr' | 'ar';

const read = (file: string) => readFileSync(path.join(repoRoot, file), 'utf8');
const repository = RecipeRepository.fromJsonString(read('assets/database/recipes_db.json'));
const substitutions = new SubstitutionServiceImpl();
substitutions.loadFromJsonString(read('assets/database/substitutions.json'));
/**
 * The English catalogue that both translations are built from. It comes through the app's own
 * repository and service classes, so ids and ingredient lines are the ones the source code works
 * with.
 */
const english = {
  categories: repository.categories,
  variations: repository.variations,
  substitutions: substitutions.substitutions,
};
/** What each page must show: the tables the app reads, built apart from the app. */
const tables: Record<Language, CatalogueTranslation> = {
  fr: shippedTranslation('fr', shippedTables(repoRoot, 'fr'), english),
  ar: shippedTranslation('ar', shippedTables(repoRoot, 'ar'), english),
};
/**
 * Works out the verdict that the recipe page is expected to show.
 */
const halal = new HalalServiceImpl();

const sheetTitles: Record<Language, string> = { fr: 'Substitutions d’ingrédients', ar: 'بدائل المكونات' };

/** Latin-script words of a text, apart from the reviewed names. */
function latinWords(text: string): string[] {
  // Takes runs of Latin letters, so digits and punctuation never count: "500 g" yields "g".
  // `Object.hasOwn` keeps inherited names such as "constructor" from passing as reviewed ones, and
  // the lookup is case-sensitive.
  return (text.match(/\p{Script=Latin}+/gu) ?? []).filter((word) => !Object.hasOwn(latinNamesInArabic, word));
}

async function expectReadsAsWritten(lang: Language, where: Locator): Promise<void> {
  // Script tells untranslated text apart in Arabic alone. French shares its letters with English,
  // so for French this does nothing and the comparisons with the tables carry the check.
  if (lang === 'ar') expect(latinWords(await where.innerText())).toEqual([]);
}

/**
 * Puts a backslash before regular expression characters, so "rice (dry)" becomes "rice \(dry\)"
 * and matches literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe.each(['fr', 'ar'] as const)('the built-in catalogue in "%s", offline', (lang) => {
  it.each(['ojja-shrimp', 'shoyu-chicken-ramen', 'tacos-pastor'])(
    'reads %s as written, from the dish list to the substitution sheet, asking nothing online',
    async (variationId) => {
      const tr = tables[lang];
      // The ids listed above must exist in the catalogue; the `!` relies on that.
      const variation = repository.variations.find((v) => v.id === variationId)!;
      const dishId = variation.dishCategoryId;
      await journey({ language: lang, translation: 'down' }, async ({ page }) => {
        // Collects translation requests as the browser issues them, including those that then
        // fail. The listener is attached before the dish list opens, so that screen's requests are
        // seen too.
        const asked: string[] = [];
        page.on('request', (request) => {
          if (request.url().startsWith(translationControl.baseUrl())) asked.push(request.url());
        });
        await openTaste(page, 'savory', lang);
        await typeDishSearch(page, tr.dishNames[dishId]);
        await waitForDishCards(page);
        const dishCard = page.getByTestId(`dish-card-${dishId}`);
        await expect(dishCard.innerText()).resolves.toContain(tr.dishNames[dishId]);
        await page.waitForTimeout(1000); // past the push and the cards' entry
        // Reads the whole body, so labels and controls outside the cards are held to the same
        // rule.
        await expectReadsAsWritten(lang, page.locator('body'));
        await screenshot(page, `catalogue-${lang}-${variationId}-dishes`);

        await dishCard.click();
        const card = page.getByTestId(`variation-card-${variationId}`);
        await card.waitFor({ timeout: 15000 });
        await page.waitForTimeout(600);
        const cardText = await card.innerText();
        for (const text of [
          tr.variationNames[variationId],
          ...variation.tags.map((tag) => tr.tags[tag]),
          ...variation.keyIngredients.map((ingredient) => tr.keyIngredients[ingredient]),
        ])
          expect(cardText).toContain(text);
        await page.getByRole('heading', { name: tr.dishNames[dishId] }).waitFor();
        await expectReadsAsWritten(lang, page.locator('body'));
        await screenshot(page, `catalogue-${lang}-${variationId}-variations`);

        await card.click();
        const recipe = page.getByTestId('recipe-detail-page');
        await recipe.getByTestId('recipe-name').waitFor({ timeout: 15000 });
        await page.waitForTimeout(600);
        expect(await recipe.getByTestId('recipe-name').innerText()).toBe(tr.variationNames[variationId]);
        const lines = tr.ingredients[variationId];
        // Each line is one named check box; the box drawn inside it has no name of its own.
        const checklist = await recipe
          .locator('[role="checkbox"][aria-label]')
          .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));
        // Compares the whole list, so a missing, extra or reordered ingredient line fails, as does
        // one left in English.
        expect(checklist).toEqual(lines);
        const recipeText = await recipe.innerText();
        for (const text of [...tr.instructions[variationId], ...variation.tags.map((tag) => tr.tags[tag])])
          expect(recipeText).toContain(text);
        for (const ingredient of variation.keyIngredients)
          await expect(recipe.getByTestId(`key-ingredient-${ingredient}`).innerText()).resolves.toBe(
            tr.keyIngredients[ingredient],
          );
        // The halal card names what it found as the page shows it; a halal recipe shows no card.
        const verdict = halal.checkRecipe(variation);
        // The prefix matches a card of any status, so a halal recipe must have none at all.
        const halalCards = recipe.locator('[data-testid^="recipe-halal-card-"]');
        if (verdict.status === 'halal') await expect(halalCards.count()).resolves.toBe(0);
        else {
          const cardMessage = await recipe.getByTestId(`recipe-halal-card-${verdict.status}`).innerText();
          for (const finding of verdict.findings) {
            // Translated lines stand at the same index as the English ones: a finding equal to
            // `fullIngredients[2]` must appear as `lines[2]`. A finding that is not a whole
            // ingredient line gives -1 and is skipped.
            const line = variation.fullIngredients.indexOf(finding);
            if (line >= 0) expect(cardMessage).toContain(lines[line]);
          }
        }
        await expectReadsAsWritten(lang, page.locator('body'));
        await screenshot(page, `catalogue-${lang}-${variationId}-recipe`);

        // The first line the substitution catalogue knows, looked up by its English text.
        const index = variation.fullIngredients.findIndex(
          (line) => (substitutions.findSubstitution(line)?.alternatives.length ?? 0) > 0,
        );
        // Each recipe listed above needs at least one line with alternatives. With none, `index`
        // would be -1, leaving no line to look up or to click.
        const record = substitutions.findSubstitution(variation.fullIngredients[index])!;
        // The button's name ends in a colon and the translated line. Anchoring at the end leaves
        // the wording before it free and rejects a longer line that starts the same way.
        await recipe.getByRole('button', { name: new RegExp(`: ${escaped(lines[index])}$`) }).click();
        await page.getByText(sheetTitles[lang], { exact: true }).waitFor({ timeout: 10000 });
        await page.waitForTimeout(1200);
        const sheet = page.getByTestId('substitution-sheet-list');
        // A card's text spans several lines; its first one is the alternative's name.
        const names = await sheet
          .getByTestId('substitution-alternative')
          .evaluateAll((cards) => cards.map((shown) => (shown as HTMLElement).innerText.split('\n')[0]));
        // Names must also come in the record's order, so this covers sorting as well as
        // translation.
        expect(names).toEqual(
          record.alternatives.map((alternative) => tr.substitutions.alternativeNames[alternative.name]),
        );
        const sheetText = await sheet.innerText();
        // An alternative without a note has nothing to show, so it is skipped.
        for (const alternative of record.alternatives)
          if (alternative.note !== '') expect(sheetText).toContain(tr.substitutions.notes[alternative.note]);
        await expect(page.getByText(lines[index], { exact: true }).count()).resolves.toBeGreaterThan(0);
        await expectReadsAsWritten(lang, page.locator('body'));
        await screenshot(page, `catalogue-${lang}-${variationId}-substitutes`);

        // Two views of the same promise: this list holds what the browser tried to send, even if
        // it never arrived, and the next check reads what the server itself recorded.
        expect(asked).toEqual([]);
        await expect(translationControl.requests()).resolves.toEqual([]);
      });
    },
  );
});
