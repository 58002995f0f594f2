// Reading how the page lays out mixed text.
import type { Locator } from 'playwright-core';

export { isolated } from '../../src/i18n/bidi';

/** The computed alignment of a text or an input: "left", "right", "center", "start" … */
export function textAlignOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).textAlign);
}
