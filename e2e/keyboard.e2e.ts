// The app driven from the keyboard where the shell journey does not reach: rule chips, dialogs, groups moved by
// arrow keys, headings that take the focus; and the variation cards' width, which a language switch once broke.
import type { Page } from 'playwright-core';

import { screenshot, type OpenedApp } from './support/app';
import {
  openSavoryDish,
  openTaste,
  risottoMilanese,
  waitForSettledHome,
  type JourneyLanguage,
} from './support/browse';
import { journey, type JourneyOptions } from './support/journey';
import { builtRoutes } from './support/routes';

/**
 * A snapshot of the focused element in plain values. The dialog helpers compare it whole with
 * toEqual, so two elements with the same test id, label, tag and dialog state count as the same
 * one.
 */
interface Focused {
  readonly testId: string | null;
  readonly label: string | null;
  readonly tag: string;
  readonly inDialog: boolean;
}

/**
 * The function runs in the browser, and a DOM element cannot be handed back to the test, so it is
 * reduced to strings and a boolean there. When no control has the focus, document.activeElement is
 * normally the body: the tag is then BODY and inDialog is false, rather than an error being
 * thrown.
 */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      label: element?.getAttribute('aria-label') ?? null,
      tag: element?.tagName ?? '',
      inDialog: element?.closest('[role="dialog"]') != null,
    };
  });
}

/** A journey that starts on the variations of a dish, opened at its address. */
function onVariations(
  where: { language: JourneyLanguage; dishId: string; viewport?: JourneyOptions['viewport'] },
  steps: (app: OpenedApp) => Promise<void>,
): Promise<void> {
  const { language, viewport } = where;
  return journey({ language, viewport, path: `/dishes/${where.dishId}`, home: 'none' }, async (app) => {
    await app.page
      .locator('[data-testid^="variation-card-"]')
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    // The wait above ends with the first visible card. The pause gives the rest of the screen time
    // to arrive before the steps read ids or set the focus, as those reads do not wait.
    await app.page.waitForTimeout(800);
    await steps(app);
  });
}

/** A journey that starts on a recipe page, opened at its address. */
function onRecipe(
  where: { language: JourneyLanguage; variationId: string },
  steps: (app: OpenedApp) => Promise<void>,
): Promise<void> {
  // The variation id goes into the address as it is, so risotto-milanese opens
  // /recipes/risotto-milanese. No dish or list screen has been walked through before the steps
  // begin.
  const path = `/recipes/${where.variationId}`;
  return journey({ language: where.language, path, home: 'none' }, async (app) => {
    await app.page.getByTestId('recipe-name').waitFor({ state: 'visible', timeout: 20000 });
    await app.page.waitForTimeout(800);
    await steps(app);
  });
}

/**
 * Cuts the prefix off each card's test id, in document order: variation-card-risotto-porcini gives
 * risotto-porcini. evaluateAll does not wait for a match, so a list without cards gives an empty
 * array at once, which the exclusion steps rely on. Callers that do not care about the order sort
 * the result.
 */
const variationIds = (page: Page) =>
  page
    .locator('[data-testid^="variation-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.slice('variation-card-'.length)),
    );

/** Presses a key on the focused element and lets the screen settle. */
async function press(page: Page, key: string): Promise<void> {
  // The key goes to whatever holds the focus at that moment, so a caller must have put the focus
  // in place first. The pause lets callers read ids, attributes and focus straight afterwards with
  // calls that do not retry.
  await page.keyboard.press(key);
  await page.waitForTimeout(400);
}

describe('rule chips keep the keyboard where it was', () => {
  // The accessible names are matched exactly, so they must be the interface's own words. The key
  // type covers the two languages these cases run in.
  const clearRules: Record<'en' | 'ar', string> = { en: 'Clear ingredient rules', ar: 'مسح قواعد المكونات' };

  it.each(['en', 'ar'] as const)(
    'in %s, on the variations: a card chip that filters its card away hands focus to its pantry chip, the clear control to the first chip',
    async (language) => {
      await onVariations({ language, dishId: 'italian-risotto' }, async ({ page }) => {
        // The starting point for the rest of the case: two cards and no rule hiding either of
        // them. Sorted, because the order of the cards is not what is checked.
        expect((await variationIds(page)).sort()).toEqual(['risotto-milanese', 'risotto-porcini']);
        // focus() moves the keyboard there without pressing the chip, so its rule is still
        // neutral. A Playwright locator must match a single element here, which holds because one
        // card carries Saffron; Parmesan below is on both cards and needs first().
        await page.getByTestId('rule-chip-card-Saffron').focus();

        // Must Have: the card stays, the other goes, the chip keeps the focus.
        await press(page, 'Enter');
        // Each press moves the rule one step: neutral, required, excluded, neutral again. Enter
        // and Space are mixed on purpose of the check, since either key has to work on a chip.
        expect(await variationIds(page)).toEqual(['risotto-milanese']);
        expect((await focused(page)).testId).toBe('rule-chip-card-Saffron');
        await expect(page.getByTestId('rule-chip-card-Saffron').getAttribute('aria-pressed')).resolves.toBe(
          'true',
        );

        // Exclude: the chip's own card goes; its pantry chip, showing the same rule, has the focus.
        await press(page, 'Space');
        expect(await variationIds(page)).toEqual(['risotto-porcini']);
        expect((await focused(page)).testId).toBe('rule-chip-pantry-Saffron');
        await screenshot(page, `keyboard-rule-chip-handed-over-${language}`);

        // From there the next key clears the rule, and the card is back.
        await press(page, 'Enter');
        expect((await variationIds(page)).sort()).toEqual(['risotto-milanese', 'risotto-porcini']);
        expect((await focused(page)).testId).toBe('rule-chip-pantry-Saffron');

        // An ingredient of every card: excluded from a card, it empties the list; the pantry chip takes over.
        await page.getByTestId('rule-chip-card-Parmesan').first().focus();
        // Both cards carry Parmesan, so requiring it hides neither and the pressed chip survives.
        // The next press excludes it, which takes away both cards and with them every card chip
        // that could hold the focus.
        await press(page, 'Enter');
        expect((await focused(page)).testId).toBe('rule-chip-card-Parmesan');
        await press(page, 'Enter');
        expect(await variationIds(page)).toEqual([]);
        expect((await focused(page)).testId).toBe('rule-chip-pantry-Parmesan');
        // The third step of the cycle, made from the pantry chip: Parmesan is neutral again and
        // both cards return, while the focus stays in the pantry row and does not jump back to a
        // card.
        await press(page, 'Space');
        expect((await variationIds(page)).length).toBe(2);
        expect((await focused(page)).testId).toBe('rule-chip-pantry-Parmesan');

        // The clear control goes once it has cleared the rules: the focus moves on to the first pantry chip.
        await press(page, 'Enter');
        // The Enter just before made Parmesan required once more, so that there is a rule to
        // clear. The locator is looked up anew at each use, which is why the same constant can
        // later count 0 after the control has gone.
        const clear = page.getByRole('button', { name: clearRules[language], exact: true });
        await clear.focus();
        await press(page, 'Enter');
        await expect(clear.count()).resolves.toBe(0);
        // Read from the page after clearing instead of being written out, so the check does not
        // depend on which ingredient comes first in the pantry row.
        const firstPantryChip = await page
          .locator('[data-testid^="rule-chip-pantry-"]')
          .first()
          .getAttribute('data-testid');
        expect((await focused(page)).testId).toBe(firstPantryChip);
      });
    },
  );

  it.each(['en', 'ar'] as const)(
    'in %s, on the recipe: a key ingredient keeps the focus through its three rules and its substitutes',
    async (language) => {
      await onRecipe({ language, variationId: 'risotto-milanese' }, async ({ page }) => {
        const chip = page.getByTestId('key-ingredient-Saffron');
        await chip.focus();
        // Three presses take the chip through required and excluded and back to neutral, with the
        // focus checked after each one. It therefore ends with no rule set before the substitutes
        // are opened.
        for (const key of ['Enter', 'Space', 'Enter']) {
          await press(page, key);
          expect((await focused(page)).testId).toBe('key-ingredient-Saffron');
        }
        // Still there once the last snack bar has gone.
        await page.waitForTimeout(3500);
        expect((await focused(page)).testId).toBe('key-ingredient-Saffron');

        // The keyboard's long press opens the substitutes; Escape gives the focus back to the chip.
        await page.keyboard.press('Shift+F10');
        await page.getByRole('dialog').waitFor({ state: 'visible', timeout: 10000 });
        // A visible dialog does not yet tell where the focus is. The pause gives the sheet time to
        // settle and take it before it is read.
        await page.waitForTimeout(1200);
        expect((await focused(page)).inDialog).toBe(true);
        await screenshot(page, `keyboard-key-ingredient-sheet-${language}`);
        await page.keyboard.press('Escape');
        // Detached means gone from the document, not merely hidden. The short pause after it
        // leaves time for the focus to return to the chip.
        await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 5000 });
        await page.waitForTimeout(300);
        expect((await focused(page)).testId).toBe('key-ingredient-Saffron');
      });
    },
  );
});

describe('a long press after the substitution sheet was closed', () => {
  it('opens the sheet the first time', async () => {
    await onRecipe({ language: 'en', variationId: 'risotto-milanese' }, async ({ page }) => {
      const chip = page.getByTestId('key-ingredient-Butter');
      // Holds the mouse button down for 800 ms, which a plain click would not do. The bounding box
      // is relative to the viewport, so the chip is scrolled into view first and measured again on
      // each call; a box at x 100 with width 80 is pressed at x 140.
      const longPress = async () => {
        await chip.scrollIntoViewIfNeeded();
        const box = await chip.boundingBox();
        if (!box) throw new Error('the butter chip is not drawn');
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.waitForTimeout(800);
        await page.mouse.up();
      };
      const sheet = page.getByRole('dialog');

      await longPress();
      await sheet.waitFor({ state: 'visible', timeout: 10000 });
      await page.waitForTimeout(1200);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
      // A click on the page outside any control.
      const hint = await page.getByText(/^Tap to filter/).boundingBox();
      // A few pixels inside the left edge of the hint and halfway down, so the click lands on the
      // hint's own line. It belongs to the scenario: the second long press must work after an
      // ordinary click on the page.
      await page.mouse.click(hint!.x + 4, hint!.y + hint!.height / 2);
      await page.waitForTimeout(300);

      // Pressed once, with no retry, and with 3 seconds to open where the first press had 10. If
      // this press were swallowed, the wait below would time out and fail the case.
      await longPress();
      await sheet.waitFor({ state: 'visible', timeout: 3000 });
      // The exact text can stand in more than one place, and waiting on several matches would be
      // an error, so the last one in document order is taken.
      await page.getByText('Butter', { exact: true }).last().waitFor();
      // The press opened the sheet and set no rule.
      await expect(page.getByText(/^Now (required|excluded|neutral): /).count()).resolves.toBe(0);
    });
  });
});

describe('variation cards follow the window', () => {
  // Names of the controls pressed during the language switch. Which entry applies depends on the
  // moment: the Translate button is looked up in the old language, the Back button in the new one.
  const backName: Record<JourneyLanguage, string> = { en: 'Back', fr: 'Retour', ar: 'رجوع' };
  const translateName: Record<JourneyLanguage, string> = { en: 'Translate', fr: 'Traduire', ar: 'ترجمة' };
  const languageName: Record<JourneyLanguage, string> = { en: 'English', fr: 'Français', ar: 'العربية' };
  // A closed round, en to fr to ar to en. Over the three cases each language is left once and
  // entered once, so the switch is tried both into and out of right-to-left layout.
  const switchTo: Record<JourneyLanguage, JourneyLanguage> = { en: 'fr', fr: 'ar', ar: 'en' };

  /** The cards against the list: its first row spans the list less its edges, and every card stays inside. */
  async function expectCardsToFillTheList(page: Page, picture: string): Promise<void> {
    // Leaves time for the layout to follow a resize or a return to the list, since the measurement
    // below is taken once and not retried.
    await page.waitForTimeout(500);
    // The list and its cards are measured in a single call, so the numbers belong to the same
    // layout. Each rectangle is copied into a plain object that can be passed back to the test.
    const { list, cards } = await page.evaluate(() => {
      const box = (element: Element) => {
        const { left, right, top, width } = element.getBoundingClientRect();
        return { left, right, top, width };
      };
      const lists = document.querySelectorAll('[data-testid="variation-list"]');
      // More than one list can be in the document. One that is not displayed has a width of 0, so
      // the first with a real width is measured. With none shown, the lookup inside it throws and
      // the case fails.
      const shown = [...lists].find((element) => element.getBoundingClientRect().width > 0)!;
      return {
        list: box(shown),
        cards: [...shown.querySelectorAll('[data-testid^="variation-card-"]')].map(box),
      };
    });
    // Taken before the expectations, so there is a picture of the layout even when one of them
    // fails.
    await screenshot(page, picture);
    expect(cards.length).toBeGreaterThan(0);
    // Cards whose top edges lie within 1 px of the first card's form its row. In a single column
    // that is one card, which must then reach both edges by itself.
    const firstRow = cards.filter((card) => Math.abs(card.top - cards[0]!.top) < 1);
    // The edge is 16 px with 1 px allowed for rounding. For a list from 0 to 390 the row must
    // begin between 15 and 17 and end between 373 and 375. Taking the smallest left and the
    // largest right makes the check hold in Arabic too, where the first card is the rightmost of
    // its row.
    expect(Math.abs(Math.min(...firstRow.map((card) => card.left)) - (list.left + 16))).toBeLessThanOrEqual(
      1,
    );
    expect(Math.abs(Math.max(...firstRow.map((card) => card.right)) - (list.right - 16))).toBeLessThanOrEqual(
      1,
    );
    for (const card of cards) {
      expect(card.left).toBeGreaterThanOrEqual(list.left + 15);
      expect(card.right).toBeLessThanOrEqual(list.right - 15);
      // On a desktop the cards sit in columns, none wider than the dish grid's cards.
      if (list.width >= 1000) expect(card.width).toBeLessThanOrEqual(361);
    }
  }

  /** Opens the first variation, switches the language from the recipe's language sheet, and comes back. */
  async function switchLanguageOnTheRecipe(page: Page, from: JourneyLanguage, to: JourneyLanguage) {
    await page.locator('[data-testid^="variation-open-"]').first().click();
    await page.getByTestId('recipe-name').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: translateName[from], exact: true }).click();
    await page.getByRole('button', { name: languageName[to], exact: true }).click();
    // The sheet must be gone before Back is pressed, so that the press reaches the recipe page
    // beneath. Back already carries the new language's name, so finding it also shows that the
    // switch took effect.
    await page.getByTestId('recipe-language-sheet').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByRole('button', { name: backName[to], exact: true }).last().click();
    await page.waitForTimeout(800);
  }

  it.each(['en', 'fr', 'ar'] as const)(
    'in %s and after a switch, at 390 × 844, in a 390 × 500 window and on a 1280 px desktop',
    async (language) => {
      const after = switchTo[language];
      for (const start of [
        { width: 390, height: 844 },
        { width: 1280, height: 800 },
      ]) {
        // Each start size gets its own journey, because the switch below leaves the page in the
        // other language and the next size has to begin in the first one again.
        await onVariations({ language, dishId: 'mexican-tacos', viewport: start }, async ({ page }) => {
          const size = `${start.width}x${start.height}`;
          await expectCardsToFillTheList(page, `variations-cards-${language}-${size}`);
          if (start.width < 1000) {
            // The width stays at 390 and just the height shrinks, so the cards must come out as
            // wide as before. The window then goes back to its start size, so that the language
            // switch happens there.
            await page.setViewportSize({ width: 390, height: 500 });
            await expectCardsToFillTheList(page, `variations-cards-${language}-390x500`);
            await page.setViewportSize(start);
          }
          // A resize makes the page lay itself out afresh and could cover up a width left wrong by
          // the switch. That is why the first measurement after it is made at the unchanged size,
          // and the shorter window comes afterwards.
          await switchLanguageOnTheRecipe(page, language, after);
          // Measured before anything else resizes the page.
          await expectCardsToFillTheList(page, `variations-cards-${language}-to-${after}-${size}`);
          if (start.width < 1000) {
            await page.setViewportSize({ width: 390, height: 500 });
            await expectCardsToFillTheList(page, `variations-cards-${language}-to-${after}-390x500`);
          }
        });
      }
    },
  );
});

/** The Tab stops inside the open dialog, by their names, in document order. */
function dialogTabStops(page: Page): Promise<string[]> {
  // Elements with a negative tabIndex cannot be reached by Tab, and those without client
  // rectangles are not rendered, so both are left out. A dialog must be open already, or the
  // lookup inside it throws.
  return page.evaluate(() => {
    const dialog = document.querySelector('[role="dialog"]')!;
    return [...dialog.querySelectorAll<HTMLElement>('button, input, textarea, a[href], [tabindex]')]
      .filter((element) => element.tabIndex >= 0 && element.getClientRects().length > 0)
      .map((element) => element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? '');
  });
}

/** Tab and Shift+Tab, once round the dialog and one more: every step stays inside it, and it wraps. */
async function expectTabToStayInside(page: Page): Promise<void> {
  const stops = await dialogTabStops(page);
  // Without stops the forward loop would not run at all and would prove nothing, so an empty
  // dialog fails here.
  expect(stops.length).toBeGreaterThan(0);
  const start = await focused(page);
  expect(start.inDialog).toBe(true);
  // One Tab for each stop makes a full round. With 3 stops, the third Tab must bring back the
  // element the walk began on, which the comparison after the loop checks.
  for (let step = 0; step < stops.length; step++) {
    await page.keyboard.press('Tab');
    expect((await focused(page)).inDialog).toBe(true);
  }
  // Once round: back where it started.
  expect(await focused(page)).toEqual(start);
  // One step more than a round, so the wrap is also crossed backwards. With 3 stops that is 4
  // steps, and the focus ends one stop before where it began.
  for (let step = 0; step <= stops.length; step++) {
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).inDialog).toBe(true);
  }
}

/** Escape closes the dialog at once, and the opener has the focus again. */
async function expectEscapeToCloseBackTo(page: Page, opener: Focused): Promise<void> {
  // The clock starts before the key press. The wait allows 2 seconds but the limit is 1, so a
  // dialog that closes after 1.5 seconds fails on the measured time instead of on a timeout.
  const pressed = Date.now();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 2000 });
  expect(Date.now() - pressed).toBeLessThan(1000);
  await page.waitForTimeout(300);
  expect(await focused(page)).toEqual(opener);
}

describe('dialogs hold the focus', () => {
  it.each(['en', 'ar'] as const)('in %s, the country picker', async (language) => {
    await journey({ language }, async ({ page }) => {
      await openTaste(page, 'savory', language);
      await page.getByTestId('filter-bar-country').focus();
      // Recorded before Enter, because the focus leaves the button once the dialog opens. The
      // closing check compares against this snapshot.
      const opener = await focused(page);
      await page.keyboard.press('Enter');
      await page.getByRole('dialog').waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      // It starts on its search field.
      expect((await focused(page)).tag).toBe('INPUT');
      // This walk ends on a different stop from the search field, so the Escape that follows is
      // pressed from elsewhere in the dialog if it has more than one stop.
      await expectTabToStayInside(page);
      await screenshot(page, `keyboard-country-picker-${language}`);
      await expectEscapeToCloseBackTo(page, opener);
    });
  });

  it.each(['en', 'ar'] as const)('in %s, the substitution sheet', async (language) => {
    await onRecipe({ language, variationId: 'risotto-milanese' }, async ({ page }) => {
      // The button's name holds the amount and the ingredient in the page's language. It is
      // matched exactly, so a change in either wording or quantity makes the button impossible to
      // find.
      const name = language === 'en' ? 'View substitutes: 60 g butter' : 'عرض البدائل: 60 غ زبدة';
      await page.getByRole('button', { name, exact: true }).focus();
      const opener = await focused(page);
      await page.keyboard.press('Enter');
      await page.getByRole('dialog').waitFor({ state: 'visible', timeout: 10000 });
      await page.waitForTimeout(1200);
      await expectTabToStayInside(page);
      await expectEscapeToCloseBackTo(page, opener);
    });
  });
});

describe('keys that move and choose', () => {
  it('Space ticks and unticks a checklist line, and aria-checked follows', async () => {
    await onRecipe({ language: 'en', variationId: 'risotto-milanese' }, async ({ page }) => {
      const line = page.getByRole('checkbox', { name: '60 g butter', exact: true });
      await line.focus();
      await expect(line.getAttribute('aria-checked')).resolves.toBe('false');
      await press(page, 'Space');
      await expect(line.getAttribute('aria-checked')).resolves.toBe('true');
      // The recipe has 7 lines, and ticking one must move the shared counter from 0 to 1. The wait
      // is the assertion: it throws when the text does not appear.
      await page.getByText('Check All (1/7)', { exact: true }).waitFor();
      await press(page, 'Space');
      await expect(line.getAttribute('aria-checked')).resolves.toBe('false');
      await page.getByText('Check All (0/7)', { exact: true }).waitFor();
      expect((await focused(page)).label).toBe('60 g butter');
    });
  });

  /** The names of a group's items and which one Tab reaches, in document order. */
  function groupItems(page: Page, groupSelector: string, itemRole: string) {
    // The function runs in the browser and cannot see the test's variables, so the selector and
    // role are passed in as one object. The state is read from aria-checked, as radios have it, or
    // else from aria-pressed, as the chips have it; it is null when an item has neither.
    return page.evaluate(
      (args) =>
        [...document.querySelector(args.group)!.querySelectorAll<HTMLElement>(`[role="${args.role}"]`)].map(
          (item) => ({
            name: item.getAttribute('aria-label') ?? item.innerText.trim(),
            tabStop: item.tabIndex === 0,
            focused: item === document.activeElement,
            checked: item.getAttribute('aria-checked') ?? item.getAttribute('aria-pressed'),
          }),
        ),
      { group: groupSelector, role: itemRole },
    );
  }
  // Gives -1 when the focus is outside the group, so a lost focus fails the comparisons with a
  // position.
  const focusedIndex = (items: { focused: boolean }[]) => items.findIndex((item) => item.focused);

  it.each(['en', 'ar'] as const)(
    'in %s, the country chips are one Tab stop and the arrow keys move along them',
    async (language) => {
      await journey({ language }, async ({ page }) => {
        await openTaste(page, 'savory', language);
        const row = '[role="toolbar"]';
        // Reads the row again on each call. A result is a snapshot, so it has to be taken anew
        // after every key.
        const items = () => groupItems(page, row, 'button');
        // One chip has tabindex 0 and the others are reached by the arrow keys, so Tab does not
        // have to pass through the whole row.
        expect((await items()).filter((item) => item.tabStop)).toHaveLength(1);
        await page.locator(`${row} [tabindex="0"]`).focus();
        expect(focusedIndex(await items())).toBe(0);
        // Forward is towards the row's end: right in English, left in Arabic.
        const [forward, backward] =
          language === 'ar' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
        await press(page, forward);
        expect(focusedIndex(await items())).toBe(1);
        await press(page, forward);
        expect(focusedIndex(await items())).toBe(2);
        await press(page, backward);
        expect(focusedIndex(await items())).toBe(1);
        await press(page, 'End');
        // Read once, so that the position of the focus and the length of the row come from the
        // same snapshot.
        const all = await items();
        expect(focusedIndex(all)).toBe(all.length - 1);
        await press(page, 'Home');
        expect(focusedIndex(await items())).toBe(0);

        // Enter chooses the focused chip, which becomes the row's one Tab stop; Tab then leaves the row.
        await press(page, forward);
        await press(page, 'Enter');
        const chosen = await items();
        expect(chosen[1]!.checked).toBe('true');
        // Comparing the whole list of Tab stops with one name checks two things together: there is
        // a single stop, and it is the chosen chip at index 1 rather than the one at index 0 where
        // the row began.
        expect(chosen.filter((item) => item.tabStop).map((item) => item.name)).toEqual([chosen[1]!.name]);
        await page.keyboard.press('Tab');
        const left = await page.evaluate((group) => document.activeElement?.closest(group) == null, row);
        expect(left).toBe(true);
      });
    },
  );

  it.each(['en', 'ar'] as const)(
    'in %s, the search modes are one Tab stop, and an arrow key moves to the next mode and chooses it',
    async (language) => {
      await journey({ language }, async ({ page }) => {
        await builtRoutes.find((visit) => visit.route === 'SearchScreen')!.open(page, language);
        const group = '[role="radiogroup"]';
        const items = () => groupItems(page, group, 'radio');
        // The first mode is both the checked one and the Tab stop at the start; the steps below
        // count their positions from there.
        const start = await items();
        expect(start).toHaveLength(3);
        expect(start.map((item) => item.tabStop)).toEqual([true, false, false]);
        expect(start.map((item) => item.checked)).toEqual(['true', 'false', 'false']);
        await page.locator(`${group} [tabindex="0"]`).focus();
        const [forward, backward] =
          language === 'ar' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
        // No Enter follows: here the arrow key alone moves the focus, the check mark and the Tab
        // stop together, unlike in the country row, where moving and choosing are separate.
        await press(page, forward);
        let now = await items();
        expect(focusedIndex(now)).toBe(1);
        expect(now.map((item) => item.checked)).toEqual(['false', 'true', 'false']);
        expect(now.map((item) => item.tabStop)).toEqual([false, true, false]);
        // The focus is on index 1. The first press goes back to 0 and the second passes the start
        // and comes out at 2.
        await press(page, backward);
        await press(page, backward);
        now = await items();
        // Past the first, round to the last.
        expect(focusedIndex(now)).toBe(2);
        expect(now.map((item) => item.checked)).toEqual(['false', 'false', 'true']);
        await screenshot(page, `keyboard-search-modes-${language}`);
      });
    },
  );
});

describe('a screen that opens puts the focus on its level-1 heading', () => {
  // Returns the text of the focused heading, or null when the focus is on something else. Both a
  // native h1 and an element with the heading role at level 1 are accepted.
  const headingHasFocus = (page: Page) =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      const level1 = element?.matches('h1, [role="heading"][aria-level="1"]') ?? false;
      return level1 ? element!.innerText.trim() : null;
    });

  it.each(['en', 'ar'] as const)('in %s', async (language) => {
    await journey({ language }, async ({ page }) => {
      // Home is left out because each round starts from it. Loading the root address again gives
      // every route the same starting point instead of the screen the previous one left open.
      for (const visit of builtRoutes.filter((route) => route.route !== 'HomeScreen')) {
        await page.goto(new URL('/', page.url()).href);
        await waitForSettledHome(page, language);
        await visit.open(page, language);
        const heading = await headingHasFocus(page);
        // The route name stands on both sides so that a failure says which screen it was. A null
        // heading does not match any String and fails.
        expect({ route: visit.route, heading }).toEqual({ route: visit.route, heading: expect.any(String) });
      }
      // Deeper: a dish's variations, then a recipe.
      await page.goto(new URL('/', page.url()).href);
      await waitForSettledHome(page, language);
      await openSavoryDish(page, risottoMilanese.query, risottoMilanese.dishId, language);
      await page.waitForTimeout(800);
      await expect(headingHasFocus(page)).resolves.toMatch(language === 'en' ? /Risotto/ : /ريزوتو/);
      await page.getByTestId(`variation-open-${risottoMilanese.variationId}`).click();
      await page.getByTestId('recipe-name').waitFor();
      await page.waitForTimeout(800);
      // The focused heading must be the recipe's own name and not the heading of the list it was
      // opened from.
      await expect(headingHasFocus(page)).resolves.toBe(await page.getByTestId('recipe-name').innerText());
    });
  });
});

describe('the chosen country is brought into sight in its chip row', () => {
  it.each(['en', 'ar'] as const)('in %s', async (language) => {
    await journey({ language }, async ({ page }) => {
      await openTaste(page, 'savory', language);
      const row = page.getByRole('toolbar');
      const expectChosenChipInsideRow = async (picture: string) => {
        // Past the smooth scroll.
        await page.waitForTimeout(1200);
        const rowBox = (await row.boundingBox())!;
        const chip = (await row.locator('[aria-pressed="true"]').boundingBox())!;
        await screenshot(page, picture);
        // Both edges are checked, with 1 px for rounding, so the chip must be in sight whichever
        // way the row runs. In a row from 0 to 390, a chip at 300 with width 80 ends at 380 and
        // passes; at 330 it would end at 410 and fail.
        expect(chip.x).toBeGreaterThanOrEqual(rowBox.x - 1);
        expect(chip.x + chip.width).toBeLessThanOrEqual(rowBox.x + rowBox.width + 1);
      };
      // The last country comes first, which takes the row towards its end. Choosing the first one
      // afterwards then needs a scroll back; in an untouched row that chip could already be in
      // sight.
      for (const [which, picture] of [
        ['last', `keyboard-country-chip-last-${language}`],
        ['first', `keyboard-country-chip-first-${language}`],
      ] as const) {
        await page.getByTestId('filter-bar-country').click();
        const dialog = page.getByRole('dialog');
        await dialog.waitFor({ state: 'visible' });
        // The list's entries after "All Countries".
        const entries = dialog.locator('[aria-current]');
        // Index 0 is the entry for all countries, so the first real country is at index 1.
        const entry = which === 'last' ? entries.last() : entries.nth(1);
        // Read before the click, as the entry disappears with the dialog. The pressed chip's label
        // has to end with this name, which leaves room for something in front of it.
        const country = (await entry.getAttribute('aria-label'))!;
        await entry.scrollIntoViewIfNeeded();
        await entry.click();
        await dialog.waitFor({ state: 'detached' });
        await expect(row.locator('[aria-pressed="true"]').getAttribute('aria-label')).resolves.toMatch(
          new RegExp(`${country}$`),
        );
        await expectChosenChipInsideRow(picture);
      }
    });
  });
});
