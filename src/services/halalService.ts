import {
  DOUBTFUL_TERMS_AR,
  DOUBTFUL_TERMS_EN,
  DOUBTFUL_TERMS_FR,
  EXEMPTION_PHRASES,
  PROHIBITED_TERMS_AR,
  PROHIBITED_TERMS_EN,
  PROHIBITED_TERMS_FR,
} from './halalTerms';
import type { RecipeVariation } from '../models/recipeVariation';

export const HalalStatus = Object.freeze({ halal: 'halal', haram: 'haram', mashbooh: 'mashbooh' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type HalalStatus = (typeof HalalStatus)[keyof typeof HalalStatus];

export class HalalAnalysisResult {
  readonly status: HalalStatus;
  readonly messageEn: string;
  readonly messageFr: string;
  readonly messageAr: string;

  constructor(status: HalalStatus, messageEn: string, messageFr: string, messageAr: string) {
    this.status = status;
    this.messageEn = messageEn;
    this.messageFr = messageFr;
    this.messageAr = messageAr;
    Object.freeze(this);
  }

  /** The one result shared by every variation without a finding. */
  static readonly halal = new HalalAnalysisResult(
    HalalStatus.halal,
    'All ingredients are naturally Halal.',
    'Tous les ingrédients sont naturellement Halal.',
    'جميع المكونات حلال طبيعياً.',
  );
}

/** The texts of a variation that the check reads. */
export type HalalCheckedTexts = Pick<
  RecipeVariation,
  'id' | 'variationName' | 'tags' | 'keyIngredients' | 'fullIngredients'
>;

export interface IHalalService {
  checkRecipe(variation: HalalCheckedTexts): HalalAnalysisResult;
}

interface LeadIns {
  readonly en: string;
  readonly fr: string;
  readonly ar: string;
}

const PROHIBITED_LEAD_INS: LeadIns = {
  en: 'Contains prohibited ingredients: ',
  fr: 'Contient des ingrédients interdits: ',
  ar: 'يحتوي على مكونات محرمة: ',
};

const DOUBTFUL_LEAD_INS: LeadIns = {
  en: 'Contains doubtful ingredients (gelatin, animal rennet, etc.) that require source verification: ',
  fr: "Contient des ingrédients douteux (gélatine, présure animale, etc.) dont l'origine doit être vérifiée: ",
  ar: 'يحتوي على مكونات مشبوهة (جيلاتين، منفحة، إلخ) تتطلب التحقق من مصدرها: ',
};

/** Terms this short ("gin", "ham", "e120") would hit inside ordinary words, so they must stand alone. */
const WHOLE_WORD_MAX_LENGTH = 4;

/** A whole-word hit of the term does not count in a text that also holds one of these words. */
const EXCUSED_BY: ReadonlyMap<string, readonly string[]> = new Map([
  ['wine', ['vinegar']],
  ['vin', ['vinaigre', 'vinegar']],
]);

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function wholeWordPattern(term: string): string {
  // Tested on lower-cased text, so ASCII capitals never occur as neighbours.
  return `(?:^|[^a-z0-9_])${escapeRegExp(term)}(?![a-z0-9_])`;
}

/**
 * One step of the check: whether any of its terms is in a (lower-cased) text. Within a step every hit gives the
 * same status, so the terms are tried in one expression; an excused term is tried apart from the others.
 */
class TermStep {
  private readonly _plain: RegExp | undefined;
  private readonly _excused: readonly { pattern: RegExp; excusedBy: readonly string[] }[];

  constructor(
    readonly status: HalalStatus,
    terms: readonly string[],
    wholeWordsForShortTerms: boolean,
  ) {
    const plain: string[] = [];
    const excused: { pattern: RegExp; excusedBy: readonly string[] }[] = [];
    for (const term of terms) {
      const wholeWord = wholeWordsForShortTerms && [...term].length <= WHOLE_WORD_MAX_LENGTH;
      const pattern = wholeWord ? wholeWordPattern(term) : escapeRegExp(term);
      const excusedBy = wholeWord ? EXCUSED_BY.get(term) : undefined;
      if (excusedBy) excused.push({ pattern: new RegExp(pattern), excusedBy });
      else plain.push(pattern);
    }
    this._plain = plain.length > 0 ? new RegExp(plain.join('|')) : undefined;
    this._excused = excused;
  }

  matches(lowered: string): boolean {
    if (this._plain?.test(lowered)) return true;
    return this._excused.some(
      ({ pattern, excusedBy }) => pattern.test(lowered) && !excusedBy.some((word) => lowered.includes(word)),
    );
  }
}

const STEPS: readonly TermStep[] = [
  new TermStep(HalalStatus.haram, PROHIBITED_TERMS_EN, true),
  new TermStep(HalalStatus.haram, PROHIBITED_TERMS_FR, true),
  new TermStep(HalalStatus.haram, PROHIBITED_TERMS_AR, false),
  new TermStep(HalalStatus.mashbooh, DOUBTFUL_TERMS_EN, true),
  new TermStep(HalalStatus.mashbooh, DOUBTFUL_TERMS_FR, false),
  new TermStep(HalalStatus.mashbooh, DOUBTFUL_TERMS_AR, false),
];

function buildResult(
  status: HalalStatus,
  leadIns: LeadIns,
  findings: readonly string[],
): HalalAnalysisResult {
  const listed = findings.join(', ') + '.';
  return new HalalAnalysisResult(status, leadIns.en + listed, leadIns.fr + listed, leadIns.ar + listed);
}

export class HalalServiceImpl implements IHalalService {
  /** Verdicts by variation id; the catalogue never changes, so an entry stays valid for the whole run. */
  private readonly _cache = new Map<string, HalalAnalysisResult>();

  checkIngredientStatus(text: string): HalalStatus {
    const lowered = text.toLowerCase();
    if (EXEMPTION_PHRASES.some((phrase) => lowered.includes(phrase))) return HalalStatus.halal;
    for (const step of STEPS) {
      if (step.matches(lowered)) return step.status;
    }
    return HalalStatus.halal;
  }

  checkRecipe(variation: HalalCheckedTexts): HalalAnalysisResult {
    const cached = this._cache.get(variation.id);
    if (cached) return cached;

    const prohibited: string[] = [];
    const doubtful: string[] = [];
    const record = (text: string): void => {
      const status = this.checkIngredientStatus(text);
      const findings =
        status === HalalStatus.haram ? prohibited : status === HalalStatus.mashbooh ? doubtful : null;
      if (findings && !findings.includes(text)) findings.push(text);
    };
    record(variation.variationName);
    variation.tags.forEach(record);
    variation.keyIngredients.forEach(record);
    variation.fullIngredients.forEach(record);

    const result =
      prohibited.length > 0
        ? buildResult(HalalStatus.haram, PROHIBITED_LEAD_INS, prohibited)
        : doubtful.length > 0
          ? buildResult(HalalStatus.mashbooh, DOUBTFUL_LEAD_INS, doubtful)
          : HalalAnalysisResult.halal;
    this._cache.set(variation.id, result);
    return result;
  }
}

/** The one halal service of the app, created on first use. */
export class HalalService {
  private static _instance: HalalServiceImpl | undefined;

  static get instance(): HalalServiceImpl {
    return (HalalService._instance ??= new HalalServiceImpl());
  }

  static checkRecipe(variation: HalalCheckedTexts): HalalAnalysisResult {
    return HalalService.instance.checkRecipe(variation);
  }

  static resetForTests(): void {
    HalalService._instance = undefined;
  }
}
