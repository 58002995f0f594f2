// What the two translation services send back, written once for the client's tests, the screens' tests and the
// journeys' stand-in server.

/**
 * The keyless service's answer for one sentence: a list of [translation, source, …] pieces, then the language
 * it detected. The client joins the pieces' first texts.
 */
export function keylessAnswer(translation: string, source: string): unknown {
  return [[[translation, source, null, null, 10]], null, 'en'];
}

/** The keyed service's answer: one translation for each text asked, in order. */
export function keyedAnswer(...translations: string[]): unknown {
  return {
    data: {
      translations: translations.map((translatedText) => ({ translatedText, detectedSourceLanguage: 'en' })),
    },
  };
}
