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
}

export class SubstitutionServiceImpl implements ISubstitutionService {
  private _substitutions: readonly IngredientSubstitution[] = [];
  private _isLoaded = false;
  /** The catalogue longest name first, made once per load since the list never changes. */
  private _lookupOrder: readonly LookupEntry[] = [];
  /** First record of each lower-cased name, so that a query naming an ingredient exactly finds that one. */
  private _byExactName: ReadonlyMap<string, IngredientSubstitution> = new Map();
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
   * The first record, longest name first, whose lower-cased name contains the trimmed lower-cased query or
   * is contained in it.
   */
  findSubstitution(text: string): IngredientSubstitution | undefined {
    if (!this._isLoaded) return undefined;
    const query = text.toLowerCase().trim();
    if (query === '') return undefined;
    // "butter" must find Butter, not the longer Peanut butter that also contains it.
    const exact = this._byExactName.get(query);
    if (exact) return exact;
    for (const entry of this._lookupOrder) {
      if (query.includes(entry.lowered) || entry.lowered.includes(query)) return entry.record;
    }
    return undefined;
  }

  private _replace(records: readonly IngredientSubstitution[], loaded: boolean): void {
    this._substitutions = records;
    this._isLoaded = loaded;
    // A stable sort keeps file order among names of equal length.
    this._lookupOrder = records
      .map((record) => ({ record, lowered: record.ingredient.toLowerCase() }))
      .sort((a, b) => b.record.ingredient.length - a.record.ingredient.length);
    const byExactName = new Map<string, IngredientSubstitution>();
    for (const record of records) {
      const name = record.ingredient.toLowerCase();
      if (!byExactName.has(name)) byExactName.set(name, record);
    }
    this._byExactName = byExactName;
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
