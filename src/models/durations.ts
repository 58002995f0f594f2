// The times a recipe step names ("15 minutes", "1 1/4 hours", "10 à 12 minutes", "ساعتين"), each with where it
// stands and how long it lasts: what a step timer starts from. Numbers are read by the quantity model, so a
// step and an ingredient line agree on what "1 1/2" or "١٥" means.
import { parseLine, type Quantity } from './quantity';
import type { CatalogueLanguage } from './unitTables';

export interface FoundDuration {
  readonly start: number;
  readonly end: number;
  /** The words of the step that name the time, as written. */
  readonly text: string;
  /** The shortest time the step allows: a range starts at its lower end. */
  readonly seconds: number;
  /** The upper end of a range; null for one time. */
  readonly highSeconds: number | null;
}

const SECONDS_PER_UNIT: Readonly<Record<string, number>> = {
  second: 1,
  minute: 60,
  hour: 3600,
  day: 86400,
};

interface WordedTime {
  readonly pattern: RegExp;
  readonly seconds: number;
}

const LETTER_BEFORE = String.raw`(?<![\p{L}\p{M}])`;
const LETTER_AFTER = String.raw`(?![\p{L}\p{M}])`;
const worded = (source: string, seconds: number): WordedTime => ({
  pattern: new RegExp(`${LETTER_BEFORE}(?:${source})${LETTER_AFTER}`, 'giu'),
  seconds,
});

/**
 * Times said in words. Longer phrases first, so "half an hour" is not read as "an hour". A bare Arabic
 * "دقيقة" is left out: it also means "fine" ("مصفاة دقيقة", a fine sieve).
 */
const WORDED_TIMES: Readonly<Record<CatalogueLanguage, readonly WordedTime[]>> = {
  en: [
    worded('an hour and a half', 5400),
    worded('half an hour', 1800),
    worded('an hour', 3600),
    worded('a minute', 60),
  ],
  fr: [
    worded('une heure et demie', 5400),
    worded('une demi-heure', 1800),
    worded('une heure', 3600),
    worded('une minute', 60),
  ],
  ar: [worded('ساعة ونصف', 5400), worded('نصف ساعة', 1800), worded('ربع ساعة', 900), worded('ساعة', 3600)],
};

/** "1 hour 30 minutes", "1 heure 30", "ساعة و30 دقيقة": minutes that follow an hour belong to it. */
const MINUTES_JOIN = /^(?:\s+and\s+|\s+et\s+|\s+و\s*|\s*و|\s+)$/u;

function timeOf(q: Quantity): number | null {
  if (!q.unit || q.unit.unit.kind !== 'time') return null;
  return SECONDS_PER_UNIT[q.unit.key] ?? null;
}

/** Every time the step names, in the order they stand. */
export function findDurations(step: string, language: CatalogueLanguage): FoundDuration[] {
  const { quantities } = parseLine(step, language);
  const found: FoundDuration[] = [];
  for (let i = 0; i < quantities.length; i++) {
    const q = quantities[i];
    const unitSeconds = timeOf(q);
    if (unitSeconds === null) continue;
    let end = q.unit!.end;
    let extra = 0;
    const next = quantities[i + 1];
    if (unitSeconds === 3600 && next && timeOf(next) === 60 && next.high === null) {
      if (MINUTES_JOIN.test(step.slice(end, next.start))) {
        extra = next.low * 60;
        end = next.unit!.end;
        i++;
      }
    }
    found.push({
      start: q.start,
      end,
      text: step.slice(q.start, end),
      seconds: Math.round(q.low * unitSeconds + extra),
      highSeconds: q.high === null ? null : Math.round(q.high * unitSeconds + extra),
    });
  }
  for (const { pattern, seconds } of WORDED_TIMES[language]) {
    for (const match of step.matchAll(pattern)) {
      const start = match.index;
      const end = start + match[0].length;
      if (found.some((d) => start < d.end && end > d.start)) continue;
      found.push({ start, end, text: match[0], seconds, highSeconds: null });
    }
  }
  return found.sort((a, b) => a.start - b.start);
}
