/*
 * Holds the automaton to a brute-force search: random pattern sets and texts go through both, and
 * the two occurrence lists must be equal. Each occurrence is a triple of pattern number, end
 * offset in bytes and segment number. Both sides sort by end and then by pattern number, so the
 * order of visits at one end does not matter. Fixed cases add duplicate patterns and the sets that
 * the constructor must refuse.
 */
import * as fc from 'fast-check';

import { MultiPatternAutomaton, utf8 } from './multiPatternAutomaton';

type Occurrence = [pattern: number, end: number, segment: number];

/** Every occurrence by trying each pattern at each byte, with the number of separators before it. */
function naiveOccurrences(patterns: readonly string[], text: string): Occurrence[] {
  // Lowers ASCII capitals alone, as the automaton does, so "A" can match "a" but "É" does not
  // match "é". The byte count stays the same, which keeps these offsets comparable with those of
  // the scan over the unlowered text.
  const bytes = utf8(text.replace(/[A-Z]/g, (capital) => capital.toLowerCase()));
  const found: Occurrence[] = [];
  patterns.map(utf8).forEach((pattern, index) => {
    for (let at = 0; at + pattern.length <= bytes.length; at++) {
      if (pattern.every((b, i) => bytes[at + i] === b)) {
        // Counting up to the start is enough: a pattern holds no newline, so the count at its end
        // is the same.
        const segment = bytes.subarray(0, at).filter((b) => b === 0x0a).length;
        found.push([index, at + pattern.length, segment]);
      }
    }
  });
  return found.sort((x, y) => x[1] - y[1] || x[0] - y[0]);
}

function scanned(
  automaton: MultiPatternAutomaton,
  text: string,
): { found: Occurrence[]; separators: number } {
  const found: Occurrence[] = [];
  const bytes = utf8(text);
  const separators = automaton.scan(bytes, bytes.length, (pattern, end, segment) =>
    found.push([pattern, end, segment]),
  );
  return { found: found.sort((x, y) => x[1] - y[1] || x[0] - y[0]), separators };
}

describe('MultiPatternAutomaton', () => {
  // Few letters, so that patterns overlap, nest and share prefixes and suffixes.
  const letter = fc.constantFrom('a', 'b', 'é', 'ب', '𝒜');
  const pattern = fc.array(letter, { minLength: 1, maxLength: 4 }).map((letters) => letters.join(''));
  const text = fc.array(fc.oneof(letter, fc.constantFrom('\n', 'z', 'A', 'B', 'É')), { maxLength: 30 });

  it('reports every occurrence of every pattern, ASCII capitals matching small letters, with its text', () => {
    fc.assert(
      fc.property(fc.array(pattern, { minLength: 1, maxLength: 6 }), text, (patterns, letters) => {
        const joined = letters.join('');
        const result = scanned(new MultiPatternAutomaton(patterns, '\n'), joined);
        expect(result.found).toEqual(naiveOccurrences(patterns, joined));
        expect(result.separators).toBe(letters.filter((c) => c === '\n').length);
      }),
      { numRuns: 500 },
    );
  });

  it('reports a pattern given twice under both numbers', () => {
    const automaton = new MultiPatternAutomaton(['she', 'he', 'hers', 'he'], '\n');
    // In "ushers", "she" and both copies of "he" end after byte 4, and "hers" after byte 6.
    expect(scanned(automaton, 'ushers').found).toEqual([
      [0, 4, 0],
      [1, 4, 0],
      [3, 4, 0],
      [2, 6, 0],
    ]);
  });

  it.each([[['a\nb']], [['']], [['a', '']], [['aB']]])(
    'refuses patterns that are empty, hold the separator or capitals: %j',
    (patterns) => {
      expect(() => new MultiPatternAutomaton(patterns, '\n')).toThrow();
    },
  );
});
