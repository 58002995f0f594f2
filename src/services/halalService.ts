import { HalalStatus } from './halalStatus';
import { halalStatusOf, unhalalTexts } from './halalTextScan';
import { isolated } from '../models/bidiIsolation';
import type { RecipeVariation } from '../models/recipeVariation';

export { HalalStatus };

export interface LeadIns {
  readonly en: string;
  readonly fr: string;
  readonly ar: string;
}

export class HalalAnalysisResult {
  readonly status: HalalStatus;
  readonly messageEn: string;
  readonly messageFr: string;
  readonly messageAr: string;
  /** The catalogue texts the messages list, in their order, so that a page can name them as it shows them. */
  readonly findings: readonly string[];
  /** What the messages say before the findings; undefined for the halal result, which lists none. */
  readonly leadIns: LeadIns | undefined;

  constructor(
    status: HalalStatus,
    messageEn: string,
    messageFr: string,
    messageAr: string,
    findings: readonly string[] = [],
    leadIns?: LeadIns,
  ) {
    this.status = status;
    this.messageEn = messageEn;
    this.messageFr = messageFr;
    this.messageAr = messageAr;
    this.findings = Object.freeze(findings.slice());
    this.leadIns = leadIns;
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

/** The findings joined as every message lists them. */
export function listFindings(texts: readonly string[]): string {
  return texts.join(', ') + '.';
}

function buildResult(
  status: HalalStatus,
  leadIns: LeadIns,
  findings: readonly string[],
): HalalAnalysisResult {
  const listed = listFindings(findings);
  // The findings are English lines: each is isolated in the Arabic sentence, so that it keeps its own order.
  const listedInArabic = listFindings(findings.map(isolated));
  return new HalalAnalysisResult(
    status,
    leadIns.en + listed,
    leadIns.fr + listed,
    leadIns.ar + listedInArabic,
    findings,
    leadIns,
  );
}

export class HalalServiceImpl implements IHalalService {
  /** Verdicts by variation id; the catalogue never changes, so an entry stays valid for the whole run. */
  private readonly _cache = new Map<string, HalalAnalysisResult>();

  checkIngredientStatus(text: string): HalalStatus {
    return halalStatusOf(text);
  }

  checkRecipe(variation: HalalCheckedTexts): HalalAnalysisResult {
    const cached = this._cache.get(variation.id);
    if (cached) return cached;

    const texts = [variation.variationName].concat(
      variation.tags,
      variation.keyIngredients,
      variation.fullIngredients,
    );
    const prohibited: string[] = [];
    const doubtful: string[] = [];
    for (const { index, status } of unhalalTexts(texts)) {
      const findings = status === HalalStatus.haram ? prohibited : doubtful;
      if (!findings.includes(texts[index])) findings.push(texts[index]);
    }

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
