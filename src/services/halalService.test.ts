/*
 * Pins down the halal check, from the verdict on a single text up to the cached result of a whole
 * recipe. The term lists are fixed first and then run through the check themselves, so that a new
 * or changed term meets the matching rules at once. Tables of sample texts follow for word
 * borders, qualified forms, excuses, doubtful foods and folded spellings. The recipe tests look at
 * which findings are kept, how the three messages list them and when an earlier verdict is reused;
 * they create new services, because verdicts are cached by id.
 */
import {
  DOUBTFUL_FOODS,
  DOUBTFUL_TERMS_AR,
  DOUBTFUL_TERMS_EN,
  DOUBTFUL_TERMS_FR,
  PROHIBITED_TERMS_AR,
  PROHIBITED_TERMS_EN,
  PROHIBITED_TERMS_FR,
} from './halalTerms';
import {
  HalalAnalysisResult,
  HalalService,
  HalalServiceImpl,
  HalalStatus,
  type HalalCheckedTexts,
} from './halalService';

const { halal, haram, mashbooh } = HalalStatus;
/**
 * Sharing one instance between the text tests is harmless: checkIngredientStatus neither reads nor
 * fills the verdict cache.
 */
const service = new HalalServiceImpl();

describe('term lists', () => {
  it('hold 29, 11 and 12 prohibited and 23, 9 and 9 doubtful terms', () => {
    expect(
      [
        PROHIBITED_TERMS_EN,
        PROHIBITED_TERMS_FR,
        PROHIBITED_TERMS_AR,
        DOUBTFUL_TERMS_EN,
        DOUBTFUL_TERMS_FR,
        DOUBTFUL_TERMS_AR,
      ].map((list) => list.length),
    ).toEqual([29, 11, 12, 23, 9, 9]);
  });

  // Indexes 28 and 22 are the last places of the lists of 29 and 23 terms, so a term added at the
  // end or moved there shows up here.
  it('start and end as written', () => {
    expect([
      PROHIBITED_TERMS_EN[0],
      PROHIBITED_TERMS_EN[28],
      PROHIBITED_TERMS_FR[6],
      DOUBTFUL_TERMS_EN[22],
    ]).toEqual(['pork', 'predatory', 'vin', 'e904']);
  });

  const status = (text: string) => service.checkIngredientStatus(text);
  const prohibited = [...PROHIBITED_TERMS_EN, ...PROHIBITED_TERMS_FR, ...PROHIBITED_TERMS_AR];
  const doubtful = [...DOUBTFUL_TERMS_EN, ...DOUBTFUL_TERMS_FR, ...DOUBTFUL_TERMS_AR];
  // Arabic terms are left out because they follow the proclitic rule instead. The French doubtful
  // terms are all longer than four characters, so they could add nothing to the short list; the
  // substring test below picks them up separately.
  const wordRuleTerms = [...PROHIBITED_TERMS_EN, ...PROHIBITED_TERMS_FR, ...DOUBTFUL_TERMS_EN];
  // Spreading counts code points, which makes "bière" five long and a substring term. The 4
  // repeats WHOLE_WORD_MAX_LENGTH, so a change to that constant has to be made here too.
  const isShort = (term: string) => [...term].length <= 4;

  it('find every term standing alone or in capitals inside a line', () => {
    const expected = (term: string) =>
      // Prohibited terms are looked at first, and "cochineal extract" holds "cochineal".
      prohibited.includes(term) || term === 'cochineal extract' ? haram : mashbooh;
    // The second text puts the term in capitals between a space and a comma: "pork" becomes "2
    // TBSP PORK, chopped". Filtering for the terms that fail, instead of asserting one by one,
    // lets a single failure name them all.
    const wrong = [...prohibited, ...doubtful].filter(
      (term) =>
        status(term) !== expected(term) || status(`2 TBSP ${term.toUpperCase()}, chopped`) !== expected(term),
    );
    expect(wrong).toEqual([]);
  });

  it('find English and French terms of at most four characters only as whole words', () => {
    const short = wordRuleTerms.filter(isShort);
    // The order is that of wordRuleTerms: ten English prohibited terms, three French ones, then
    // six English doubtful ones. Adding a term of four characters or fewer means adding it here as
    // well.
    expect(short).toEqual([
      'pork',
      'pig',
      'ham',
      'lard',
      'wine',
      'beer',
      'sake',
      'rum',
      'gin',
      'e120',
      'porc',
      'vin',
      'rhum',
      'e441',
      'whey',
      'e471',
      'e322',
      'e920',
      'e904',
    ]);
    // A letter on both sides makes another word, as in "xginy", so a short term must not be found
    // there.
    expect(short.filter((term) => status(`x${term}y`) !== halal)).toEqual([]);
  });

  it('find longer terms inside words, and Arabic terms at the start of a word or after a proclitic', () => {
    const substringTerms = [
      ...wordRuleTerms.filter((t) => !isShort(t)),
      ...doubtful.filter((t) => !wordRuleTerms.includes(t) && !DOUBTFUL_TERMS_AR.includes(t)),
    ];
    // Both kinds of finding are accepted, since the list mixes them: "xbacony" is prohibited and
    // "xlecithiny" doubtful.
    expect(substringTerms.filter((term) => status(`x${term}y`) === halal)).toEqual([]);
    // Apart from the empty one, the prefixes are entries of ARABIC_PROCLITICS. The letters added
    // behind each term show that the end of the word is left open, unlike its start.
    for (const prefix of ['', 'ال', 'و', 'بال']) {
      expect(PROHIBITED_TERMS_AR.filter((term) => status(`${prefix}${term}ية`) !== haram)).toEqual([]);
      expect(DOUBTFUL_TERMS_AR.filter((term) => status(`${prefix}${term}ات`) !== mashbooh)).toEqual([]);
    }
    // Another letter before makes another word: "large" is not "beer". (Terms of two words hold a shorter term.)
    const oneWord = [...PROHIBITED_TERMS_AR, ...DOUBTFUL_TERMS_AR].filter((term) => !term.includes(' '));
    expect(oneWord.filter((term) => status(`م${term}`) !== halal)).toEqual([]);
    expect(status('4 ملاعق كبيرة زيت زيتون')).toBe(halal);
  });
});

describe('checkIngredientStatus', () => {
  // A short term counts only where no letter or digit touches it, whatever the script: a space or
  // an emoji frees it, a superscript two does not. The Arabic letter in "بpork" is a proclitic,
  // yet it joins the word here, because that rule is for Arabic terms alone.
  it.each([
    ['Lactosérum', mashbooh], // doubtful as whey, not prohibited as "rum"
    ['lactose\u0301rum', mashbooh], // the same word with its accent as a combining mark
    ['pigé', halal],
    ['porcé', halal],
    ['вино rum', haram],
    ['румrum', halal],
    ['rumж', halal],
    ['ب pork', haram],
    ['بpork', halal],
    ['pork٣', halal], // Arabic-Indic digit
    ['٣ pork', haram],
    ['中gin', halal],
    ['𝒜ham', halal], // a letter outside the basic plane
    ['🍷 wine', haram],
    ['wine🍷', haram],
    ['gin\u00a0tonic', haram], // a no-break space separates words
    ['e120²', halal],
  ] satisfies [string, HalalStatus][])(
    'letters and digits of every script join words: %j → %s',
    (text, status) => {
      expect(service.checkIngredientStatus(text)).toBe(status);
    },
  );

  // A qualified form covers only the hit inside it, so other hits in the same text still decide:
  // "microbial rennet and wine" loses the rennet but keeps the wine. The form must also start a
  // word, which is why "shellfish gelatin" stays doubtful although it holds "fish gelatin". Plain
  // "beef gelatin" is no listed form; "halal beef gelatin" is.
  it.each([
    ['Beef bacon', halal],
    ['4 slices turkey bacon, chopped', halal],
    ['Shiitake bacon', halal],
    ['bacon', haram],
    ['4 slices bacon', haram],
    ['pork bacon', haram],
    ['turkey bacon or bacon', haram], // the second bacon is not qualified
    ['turkey bacon with pork', haram],
    ['smoked beef, bacon', haram],
    ['turkeybacon', haram], // the form must stand as words
    ['Fish gelatin', halal],
    ['2 sheets fish gelatine', halal],
    ['halal gelatin', halal],
    ['Halal beef gelatin', halal],
    ['gelatin', mashbooh],
    ['beef gelatin', mashbooh],
    ['shellfish gelatin', mashbooh],
    ['fish gelatin and gelatin', mashbooh],
    ['pork gelatin', haram],
    ['Microbial rennet', halal],
    ['Italian-style hard cheese with microbial rennet', halal],
    ['vegetable rennet', halal],
    ['animal rennet', mashbooh],
    ['rennet', mashbooh],
    ['Vegetable shortening', halal],
    ['shortening', mashbooh],
    ['vegetable shortening and lecithin', mashbooh],
    ['Cheddar with microbial rennet and wine', haram],
  ] satisfies [string, HalalStatus][])(
    'qualified forms that name a halal source: %j → %s',
    (text, status) => {
      expect(service.checkIngredientStatus(text)).toBe(status);
    },
  );

  // Two kinds of exception meet here. An exemption phrase clears the whole text, so "no alcohol,
  // pork-free" is halal despite the whole word "pork". An excuse clears one term: vinegar lifts
  // "wine" and "vin", but not "cider", "rum" or "porc". The excusing words differ too, as
  // "vinaigre" lifts "vin" and leaves "wine" prohibited.
  it.each([
    ['Alcohol-free beer', halal],
    ['2 cans non-alcoholic beer', halal],
    ['no alcohol, pork-free', halal],
    ['Sans alcool', haram],
    ['Red wine vinegar', halal],
    ['red wine', haram],
    ['wine vinaigre', haram],
    ['Vinaigre de vin', halal],
    ['vin blanc', haram],
    ['vin and a dash of vinegar', halal],
    ['wine and rum vinegar', haram], // only wine is excused
    ['vin de porc au vinaigre', haram],
    ['Ginger', halal],
    ['graham crackers', halal],
    ['drumsticks', halal],
    ['pigeon', halal],
    ['Gin', haram],
    ['ham hock', haram],
    ["pig's trotters", haram],
    ['beer-battered cod', haram],
    ['(rum)', haram],
    ['rum_cake', halal], // underscore and digits join words
    ['rum2', halal],
    ['2rum', halal],
    ['Apple cider vinegar', haram],
    ['Lardons', haram],
    ['Cochineal extract', haram],
    ['Gelatin-free', halal],
    ['gelatine sheets', mashbooh],
    ['whey protein', mashbooh],
    ['wheyless', halal],
    ['pork and gelatin', haram],
    ['E120', haram],
    ['e1200', halal],
    ['bières', haram], // five characters: a substring term
    ['Huile de porc', haram],
    ['porcelain dish', halal],
    ['lait et présure', mashbooh],
    ['بيرة', haram],
    ['مستحلب نباتي', mashbooh],
    ['', halal],
    ['Chickpeas, drained', halal],
  ] satisfies [string, HalalStatus][])('%j → %s', (text, status) => {
    expect(service.checkIngredientStatus(text)).toBe(status);
  });
});

describe('doubtful foods', () => {
  // One entry per term, so a food or term added to DOUBTFUL_FOODS is tested without a change here.
  const entries = DOUBTFUL_FOODS.flatMap((food) => food.terms.map((term) => ({ food, term })));

  // The reason is not used in the body; it is passed along to fill its place in the test's title.
  it.each(entries.map(({ food, term }) => [term, food.reason, food.unless] as const))(
    '%j (%s) is doubtful, and halal where the text says %j or alcohol-free',
    (term, _reason, unless) => {
      expect(service.checkIngredientStatus(`60 g ${term}, grated`)).toBe(mashbooh);
      expect(service.checkIngredientStatus(term.toUpperCase())).toBe(mashbooh);
      // The excusing words are tried across languages, so an Arabic word must also clear a term in
      // Latin letters, and the other way round.
      for (const word of unless) expect(service.checkIngredientStatus(`${term} (${word})`)).toBe(halal);
      expect(service.checkIngredientStatus(`alcohol-free ${term}`)).toBe(halal);
    },
  );

  // "Parmesan made with microbial rennet" needs two rules to come out halal: "microbial" clears
  // the cheese, and the qualified form "microbial rennet" clears the rennet. With "animal rennet"
  // neither applies. A vanilla pod, paste or powder passes because the listed term is the extract,
  // not vanilla itself.
  it.each([
    ['60 g Parmesan, finely grated', mashbooh],
    ['80 g Parmesan, grated', mashbooh],
    ['60 g Parmesan (made with animal rennet), grated', mashbooh],
    ['150 g Gruyère, grated', mashbooh],
    ['150 g Gruye\u0300re, grated', mashbooh], // decomposed
    ['60 g Pecorino Romano, finely grated', mashbooh],
    ['100 g Parmigiano-Reggiano', mashbooh],
    ['Comté', mashbooh],
    ['60 g vegetarian Parmesan-style hard cheese', halal],
    ['Parmesan made with microbial rennet', halal],
    ['Halal-certified Gruyère', halal],
    ['60 g de parmesan râpé', mashbooh],
    ['parmesan végétarien', halal],
    ['60 غ جبن بارميزان مبشور', mashbooh],
    ['60 غ جبن بيكورينو رومانو مبشور ناعمًا', mashbooh],
    ['جبن بارميـزان نباتي', halal], // a tatweel does not hide the word
    ['1 tsp vanilla extract', mashbooh],
    ['1 tsp pure vanilla extract', mashbooh],
    ['1 tsp alcohol-free vanilla extract', halal],
    ['1 vanilla pod, split', halal],
    ['1 tsp vanilla bean paste', halal],
    ['1/2 tsp vanilla powder', halal],
    ["1 tsp d'extrait de vanille", mashbooh],
    ['1 ملعقة صغيرة خلاصة الفانيليا', mashbooh],
    ['مستخلص الفانيليا', mashbooh],
    ['2 tbsp gochujang', mashbooh],
    ['2 tbsp alcohol-free gochujang', halal],
    ['Halal-certified gochujang', halal],
    ['Cheddar', halal],
  ] satisfies [string, HalalStatus][])('%j → %s', (text, status) => {
    expect(service.checkIngredientStatus(text)).toBe(status);
  });
});

describe('folded texts', () => {
  // The marks stand between or after the letters of a term, so a plain substring search would miss
  // these spellings. "café" is the counterpart: folding an accent must not create a finding.
  it.each([
    ['خِنزير', haram], // with a kasra
    ['نَبيذ', haram], // with a fatha
    ['خنـــزير', haram], // stretched by tatweel
    ['bie\u0300re', haram], // "bière" with a combining grave
    ['pre\u0301sure', mashbooh], // "présure" with a combining acute
    ['ge\u0301latine', mashbooh],
    ['café', halal],
  ] satisfies [string, HalalStatus][])('%j → %s', (text, status) => {
    expect(service.checkIngredientStatus(text)).toBe(status);
  });
});

/**
 * Builds a variation whose texts are empty except for those given, which override the defaults
 * because they are spread last. The id has no default since it is the cache key: two variations
 * with one id share a verdict within a service.
 */
function variation(id: string, texts: Partial<HalalCheckedTexts>): HalalCheckedTexts {
  return { id, variationName: '', tags: [], keyIngredients: [], fullIngredients: [], ...texts };
}

describe('checkRecipe', () => {
  // "pork belly" is met as a key ingredient and again as a line, and is listed once; "1 kg pork
  // belly" is a different text and stays. The gelatin line is doubtful, but doubtful findings are
  // dropped as soon as one prohibited finding exists.
  it('lists prohibited findings once each, in first-seen order and as written', () => {
    const result = new HalalServiceImpl().checkRecipe(
      variation('adobo', {
        variationName: 'Pork Adobo',
        tags: ['braised'],
        keyIngredients: ['pork belly', 'Vinegar'],
        fullIngredients: ['1 kg pork belly', 'pork belly', '1 tsp gelatin'],
      }),
    );
    // Only the Arabic message wraps each finding in isolating marks. The findings array keeps the
    // bare texts, which halalMessageIn needs in order to match them with the variation's fields.
    expect({ ...result }).toEqual({
      status: haram,
      messageEn: 'Contains prohibited ingredients: Pork Adobo, pork belly, 1 kg pork belly.',
      messageFr: 'Contient des ingrédients interdits: Pork Adobo, pork belly, 1 kg pork belly.',
      messageAr:
        'يحتوي على مكونات محرمة: \u2068Pork Adobo\u2069, \u2068pork belly\u2069, \u20681 kg pork belly\u2069.',
      findings: ['Pork Adobo', 'pork belly', '1 kg pork belly'],
      leadIns: {
        en: 'Contains prohibited ingredients: ',
        fr: 'Contient des ingrédients interdits: ',
        ar: 'يحتوي على مكونات محرمة: ',
      },
    });
  });

  // Repeats are compared exactly: the last "Gelatin" equals the key ingredient and is skipped,
  // while "gelatin" counts as new.
  it('lists doubtful findings when nothing is prohibited, keeping repeats that differ in case', () => {
    const result = new HalalServiceImpl().checkRecipe(
      variation('panna-cotta', {
        variationName: 'Panna Cotta',
        tags: ['dessert'],
        keyIngredients: ['Gelatin', 'Cream'],
        fullIngredients: ['2 sheets gelatin', 'gelatin', 'Gelatin'],
      }),
    );
    expect({ ...result }).toEqual({
      status: mashbooh,
      messageEn:
        'Contains doubtful ingredients (gelatin, animal rennet, etc.) that require source verification: Gelatin, 2 sheets gelatin, gelatin.',
      messageFr:
        "Contient des ingrédients douteux (gélatine, présure animale, etc.) dont l'origine doit être vérifiée: Gelatin, 2 sheets gelatin, gelatin.",
      messageAr:
        'يحتوي على مكونات مشبوهة (جيلاتين، منفحة، إلخ) تتطلب التحقق من مصدرها: \u2068Gelatin\u2069, \u20682 sheets gelatin\u2069, \u2068gelatin\u2069.',
      findings: ['Gelatin', '2 sheets gelatin', 'gelatin'],
      leadIns: expect.objectContaining({
        ar: 'يحتوي على مكونات مشبوهة (جيلاتين، منفحة، إلخ) تتطلب التحقق من مصدرها: ',
      }),
    });
  });

  it('scans the name and tags too', () => {
    // One checker serves both variations, so their ids must differ; with the same id the second
    // call would return the first verdict.
    const checker = new HalalServiceImpl();
    expect(checker.checkRecipe(variation('a', { variationName: 'Rum Baba' })).messageEn).toBe(
      'Contains prohibited ingredients: Rum Baba.',
    );
    expect(checker.checkRecipe(variation('b', { tags: ['whey'] })).status).toBe(mashbooh);
  });

  it('gives every variation without a finding the one shared halal result', () => {
    const checker = new HalalServiceImpl();
    const plain = checker.checkRecipe(
      variation('hummus', { variationName: 'Hummus', fullIngredients: ['Chickpeas'] }),
    );
    const empty = checker.checkRecipe(variation('nothing', {}));
    expect(plain).toBe(HalalAnalysisResult.halal);
    expect(empty).toBe(HalalAnalysisResult.halal);
    // The undefined lead-ins matter to halalMessageIn, which takes them as the sign to return the
    // stored sentence unchanged.
    expect({ ...HalalAnalysisResult.halal }).toEqual({
      status: halal,
      messageEn: 'All ingredients are naturally Halal.',
      messageFr: 'Tous les ingrédients sont naturellement Halal.',
      messageAr: 'جميع المكونات حلال طبيعياً.',
      findings: [],
      leadIns: undefined,
    });
    // A write to this shared object would change the verdict of every recipe without a finding.
    expect(Object.isFrozen(HalalAnalysisResult.halal)).toBe(true);
  });

  it('answers a known id from its cache without a new scan', () => {
    const checker = new HalalServiceImpl();
    const first = checker.checkRecipe(variation('stew', { fullIngredients: ['200 ml red wine'] }));
    // Same id, other ingredients: the wine verdict can only come from the cache. The new service
    // further down has an empty cache, so it reads the water and finds nothing.
    const again = checker.checkRecipe(variation('stew', { fullIngredients: ['water'] }));
    expect(again).toBe(first);
    expect(again.status).toBe(haram);
    expect(new HalalServiceImpl().checkRecipe(variation('stew', { fullIngredients: ['water'] }))).toBe(
      HalalAnalysisResult.halal,
    );
  });
});

describe('HalalService', () => {
  // The instance is static and would otherwise carry its cached verdicts into the next test.
  afterEach(() => HalalService.resetForTests());

  it('keeps one instance and its cache until reset', () => {
    const instance = HalalService.instance;
    const first = HalalService.checkRecipe(variation('beer-bread', { variationName: 'Beer Bread' }));
    expect(HalalService.instance).toBe(instance);
    // This variation has no texts to find anything in, so getting the first result back proves
    // that the static method and the getter use one cache.
    expect(HalalService.checkRecipe(variation('beer-bread', {}))).toBe(first);

    // The reset drops the instance together with its cache; the next access creates another, which
    // scans the empty variation afresh.
    HalalService.resetForTests();
    expect(HalalService.instance).not.toBe(instance);
    expect(HalalService.checkRecipe(variation('beer-bread', {}))).toBe(HalalAnalysisResult.halal);
  });
});
