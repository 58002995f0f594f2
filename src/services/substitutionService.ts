import { ingredientForms, lastFormEnd, ingredientRuleMatchesLowerCased } from '../models/ingredientRule';
import { IngredientSubstitution } from '../models/ingredientSubstitution';
import { mapArray, optionalArray, requireObject } from '../models/jsonFields';
import { substitutionsDatabasePath } from '../config';

/** Returns the whole text of a packaged asset; the app supplies one that reads its bundle. */
export type AssetTextReader = (path: string) => Promise<string>;

export interface SubstitutionServiceOptions {
  readonly readAssetText?: AssetTextReader;
}

export interface ISubstitutionService {
  readonly substitutions: readonly IngredientSubstitution[];
  readonly isLoaded: boolean;
  initFromBundle(assetPath: string): Promise<void>;
  loadFromJsonString(jsonText: string): void;
  findSubstitution(text: string): IngredientSubstitution | undefined;
}

interface LookupEntry {
  readonly record: IngredientSubstitution;
  readonly lowered: string;
  /** The name's singular and plural spellings. */
  readonly forms: readonly string[];
  /** Place in the file, which decides between names of equal length. */
  readonly order: number;
}

/** Longer texts are cut before matching: no ingredient line is longer, and matching costs grow with length. */
export const MAX_QUERY_LENGTH = 200;

// What a line says after the ingredient it names: "2 red chilies, for the peanut sauce", "1 tbsp coarse salt for
// the pasta water", "Sautéed collard greens, to serve", "4 taboon breads or large flatbreads", "1 egg beaten
// with 1 tbsp milk".
const AFTER_THE_NAME = /,|;| for | to (?:serve|garnish|taste|finish)\b| or | and | with /;
// Asides: "1 tsp shrimp paste (belacan)".
const ASIDE = /\([^)]*\)?/g;

/** The part of an ingredient line that names its ingredient. */
function namedPart(line: string): string {
  const withoutAsides = line.replace(ASIDE, ' ');
  const end = withoutAsides.search(AFTER_THE_NAME);
  return end < 0 ? withoutAsides : withoutAsides.slice(0, end);
}

/** The first two characters of a name's first word, by which a text's words pick the names worth testing. */
function bucketKey(word: string): string | undefined {
  return /^[\p{L}\p{N}]{2}/u.exec(word)?.[0];
}

const WORD = /[\p{L}\p{N}]+/gu;

export class SubstitutionServiceImpl implements ISubstitutionService {
  private _substitutions: readonly IngredientSubstitution[] = [];
  private _isLoaded = false;
  /** The catalogue longest name first, made once per load since the list never changes. */
  private _lookupOrder: readonly LookupEntry[] = [];
  /** First record of each lower-cased name, so that a query naming an ingredient exactly finds that one. */
  private _byExactName: ReadonlyMap<string, IngredientSubstitution> = new Map();
  /** Records by the start of their name's first word; names that start otherwise are always tested. */
  private _byWordStart: ReadonlyMap<string, readonly LookupEntry[]> = new Map();
  private _unbucketed: readonly LookupEntry[] = [];
  private _readAssetText: AssetTextReader | undefined;

  constructor(options: SubstitutionServiceOptions = {}) {
    this._readAssetText = options.readAssetText;
  }

  get substitutions(): readonly IngredientSubstitution[] {
    return this._substitutions;
  }

  get isLoaded(): boolean {
    return this._isLoaded;
  }

  setAssetReader(readAssetText: AssetTextReader): void {
    this._readAssetText = readAssetText;
  }

  /** Never rejects: a missing reader or a failed read leaves the catalogue empty and not loaded. */
  async initFromBundle(assetPath: string): Promise<void> {
    if (this._isLoaded) return;
    let text: string;
    try {
      if (!this._readAssetText) throw new Error('no asset reader');
      text = await this._readAssetText(assetPath);
    } catch {
      this._replace([], false);
      return;
    }
    this.loadFromJsonString(text);
  }

  /** All or nothing: one malformed record discards the whole text, silently. */
  loadFromJsonString(jsonText: string): void {
    let records: IngredientSubstitution[];
    try {
      const root = requireObject(JSON.parse(jsonText), 'The substitution catalogue');
      records = mapArray(optionalArray(root.substitutions, 'substitutions'), IngredientSubstitution.fromJson);
    } catch {
      this._replace([], false);
      return;
    }
    this._replace(records, true);
  }

  /**
   * The record for an ingredient name or a whole ingredient line. A name given exactly finds its own record;
   * otherwise the record whose name stands, as whole words and in its singular or plural, in the part of the
   * line that names the ingredient (before a comma, "for the …", "to serve", without asides), else anywhere in
   * the line: the name that ends last, as English puts the food named last ("lamb liver", "milk chocolate"), and
   * of those the longest ("shrimp paste" before "shrimp"). Failing that,
   * the longest name that holds the query as whole words ("peanut" finds "Peanut butter").
   */
  findSubstitution(text: string): IngredientSubstitution | undefined {
    if (!this._isLoaded) return undefined;
    const query = text.slice(0, MAX_QUERY_LENGTH).toLowerCase().trim();
    if (query === '') return undefined;
    // "butter" must find Butter, not the longer Peanut butter that also contains it.
    const exact = this._byExactName.get(query);
    if (exact) return exact;
    const named = namedPart(query);
    const found = this._lastNamedIn(named) ?? (named === query ? undefined : this._lastNamedIn(query));
    if (found) return found.record;
    for (const entry of this._lookupOrder) {
      if (ingredientRuleMatchesLowerCased(entry.lowered, query)) return entry.record;
    }
    return undefined;
  }

  private _lastNamedIn(text: string): LookupEntry | undefined {
    let best: LookupEntry | undefined;
    let bestEnd = -1;
    const consider = (entry: LookupEntry) => {
      const end = lastFormEnd(text, entry.forms);
      if (end < 0) return;
      const better =
        best === undefined ||
        end > bestEnd ||
        (end === bestEnd &&
          (entry.lowered.length > best.lowered.length ||
            (entry.lowered.length === best.lowered.length && entry.order < best.order)));
      if (better) {
        best = entry;
        bestEnd = end;
      }
    };
    this._unbucketed.forEach(consider);
    const seen = new Set<string>();
    for (const [word] of text.matchAll(WORD)) {
      const key = bucketKey(word);
      if (key === undefined || seen.has(key)) continue;
      seen.add(key);
      this._byWordStart.get(key)?.forEach(consider);
    }
    return best;
  }

  private _replace(records: readonly IngredientSubstitution[], loaded: boolean): void {
    this._substitutions = Object.freeze(records.slice());
    this._isLoaded = loaded;
    const entries = records.map((record, order) => {
      const lowered = record.ingredient.toLowerCase();
      return { record, lowered, forms: ingredientForms(lowered), order };
    });
    // A stable sort keeps file order among names of equal length.
    this._lookupOrder = entries
      .slice()
      .sort((a, b) => b.record.ingredient.length - a.record.ingredient.length);
    const byExactName = new Map<string, IngredientSubstitution>();
    const byWordStart = new Map<string, LookupEntry[]>();
    const unbucketed: LookupEntry[] = [];
    for (const entry of entries) {
      if (!byExactName.has(entry.lowered)) byExactName.set(entry.lowered, entry.record);
      // A name that is no word at all ("", " ") is found by no text.
      if (!/[\p{L}\p{N}]/u.test(entry.lowered)) continue;
      const key = /^[\p{L}\p{N}]/u.test(entry.lowered) ? bucketKey(entry.lowered) : undefined;
      if (key === undefined) unbucketed.push(entry);
      else byWordStart.set(key, [...(byWordStart.get(key) ?? []), entry]);
    }
    this._byExactName = byExactName;
    this._byWordStart = byWordStart;
    this._unbucketed = unbucketed;
  }
}

/** The one substitution catalogue of the app. */
export class SubstitutionService {
  private static _instance: SubstitutionServiceImpl | undefined;

  static get instance(): SubstitutionServiceImpl {
    return (SubstitutionService._instance ??= new SubstitutionServiceImpl());
  }

  /** Gives the one instance the app's asset reader; call before `init`. */
  static configure(options: { readonly readAssetText: AssetTextReader }): void {
    SubstitutionService.instance.setAssetReader(options.readAssetText);
  }

  static init(): Promise<void> {
    return SubstitutionService.instance.initFromBundle(substitutionsDatabasePath);
  }

  static findSubstitution(text: string): IngredientSubstitution | undefined {
    return SubstitutionService.instance.findSubstitution(text);
  }

  static resetForTests(): void {
    SubstitutionService._instance = undefined;
  }
}
