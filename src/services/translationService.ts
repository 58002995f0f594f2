import { translateApiKey, translateEndpoint, translateKeylessBaseUrl, translateTimeoutMs } from '../config';
import { isJsonObject } from '../models/jsonFields';
import { decodeBody } from './charsetDecode';

/** The part of a fetch response the client reads. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface HttpRequestInit {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

/** The platform `fetch`, or anything shaped like it. */
export type FetchFunction = (url: string, init: HttpRequestInit) => Promise<HttpResponse>;

export interface TranslationSettings {
  /** Key of the keyed service; empty or a "YOUR_GOOGLE_CLOUD…" placeholder counts as unset. */
  apiKey?: string;
  /** Whole address of the keyed translate method. */
  endpoint?: string;
  /** Scheme and host of the keyless service; the request path is appended. */
  keylessBaseUrl?: string;
  timeoutMs?: number;
  fetch?: FetchFunction;
}

export interface ITranslationService {
  readonly isConfigured: boolean;
  /** The translation, or `text` itself when it cannot be had. Never rejects. */
  translate(lang: string, text: string): Promise<string>;
  /** The translations in input order, or on failure `texts` itself. Never rejects. */
  translateBatch(lang: string, texts: readonly string[]): Promise<readonly string[]>;
}

const keylessPath = '/translate_a/single';
const placeholderKeyPrefix = 'YOUR_GOOGLE_CLOUD';

/** A parsed JSON body; `undefined` stands for no usable answer, since JSON itself may be null. */
type Answer = { json: unknown } | undefined;

function keyedEntries(json: unknown): unknown[] | undefined {
  const data = isJsonObject(json) ? json.data : undefined;
  const translations = isJsonObject(data) ? data.translations : undefined;
  return Array.isArray(translations) ? translations : undefined;
}

function translatedTextOf(entry: unknown): string | undefined {
  const text = isJsonObject(entry) ? entry.translatedText : undefined;
  return typeof text === 'string' ? text : undefined;
}

/** A single text reads the first entry only; whatever follows it does not matter. */
function firstKeyedTranslation(json: unknown): string | undefined {
  return translatedTextOf(keyedEntries(json)?.[0]);
}

/** The "translatedText" of every entry of data.translations, or `undefined` when any is missing. */
function keyedTranslations(json: unknown): string[] | undefined {
  const entries = keyedEntries(json);
  if (entries === undefined) return undefined;
  const texts: string[] = [];
  for (const entry of entries) {
    const text = translatedTextOf(entry);
    if (text === undefined) return undefined;
    texts.push(text);
  }
  return texts;
}

/**
 * The keyless answer holds one entry per source sentence in its first element, each entry starting with that
 * sentence's translation; they are joined so that a text of several sentences is translated whole.
 */
function keylessTranslation(json: unknown): string | undefined {
  if (!Array.isArray(json) || !Array.isArray(json[0])) return undefined;
  const [first, ...rest] = json[0] as unknown[];
  if (!Array.isArray(first) || typeof first[0] !== 'string') return undefined;
  let text = first[0];
  for (const entry of rest) {
    if (Array.isArray(entry) && typeof entry[0] === 'string') text += entry[0];
  }
  return text;
}

export class TranslationServiceImpl implements ITranslationService {
  /** Successful single translations: "auto_" + language code → source text → translation. */
  readonly cache = new Map<string, Map<string, string>>();

  private readonly _apiKey: string | undefined;
  private readonly _endpoint: string;
  private readonly _keylessUrl: string;
  private readonly _timeoutMs: number;
  private readonly _fetch: FetchFunction;

  constructor(settings: TranslationSettings = {}) {
    this._apiKey = settings.apiKey ?? translateApiKey;
    this._endpoint = settings.endpoint ?? translateEndpoint;
    this._keylessUrl = (settings.keylessBaseUrl ?? translateKeylessBaseUrl).replace(/\/+$/, '') + keylessPath;
    this._timeoutMs = settings.timeoutMs ?? translateTimeoutMs;
    // Looked up per call so that a fetch installed after start-up is used.
    this._fetch = settings.fetch ?? ((url, init) => globalThis.fetch(url, init));
  }

  get isConfigured(): boolean {
    return !!this._apiKey && !this._apiKey.startsWith(placeholderKeyPrefix);
  }

  async translate(lang: string, text: string): Promise<string> {
    if (text === '') return text;
    const cacheKey = `auto_${lang}`;
    const cached = this.cache.get(cacheKey)?.get(text);
    if (cached !== undefined) return cached;

    const translated = this.isConfigured
      ? firstKeyedTranslation(await this._translateKeyed(lang, text))
      : await this._translateKeyless(lang, text);
    if (translated === undefined) return text;

    let entries = this.cache.get(cacheKey);
    if (entries === undefined) {
      entries = new Map();
      this.cache.set(cacheKey, entries);
    }
    entries.set(text, translated);
    return translated;
  }

  async translateBatch(lang: string, texts: readonly string[]): Promise<readonly string[]> {
    if (texts.length === 0) return texts;
    if (!this.isConfigured) return Promise.all(texts.map((text) => this.translate(lang, text)));
    const translated = keyedTranslations(await this._translateKeyed(lang, texts));
    // A short or long answer cannot be matched to its lines; showing it would drop or misplace some.
    return translated !== undefined && translated.length === texts.length ? translated : texts;
  }

  private async _translateKeyless(lang: string, text: string): Promise<string | undefined> {
    let url: string;
    try {
      url = `${this._keylessUrl}?client=gtx&sl=en&tl=${lang}&dt=t&q=${encodeURIComponent(text)}`;
    } catch {
      return undefined; // a lone surrogate cannot be encoded
    }
    const answer = await this._request(url, { method: 'GET' });
    return answer && keylessTranslation(answer.json);
  }

  /** The parsed answer of the keyed service, or `undefined` when there is none. */
  private async _translateKeyed(lang: string, q: string | readonly string[]): Promise<unknown> {
    const answer = await this._request(this._endpoint, {
      method: 'POST',
      // The key travels in a header: addresses end up in proxy and server logs.
      headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': this._apiKey ?? '' },
      body: JSON.stringify({ q, target: lang, format: 'text' }),
    });
    return answer?.json;
  }

  /** One request bounded by the time-out, body included. Never rejects. */
  private async _request(url: string, init: Omit<HttpRequestInit, 'signal'>): Promise<Answer> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced as well as aborted: a fetch that ignores the signal must not hold the caller, and its late
    // answer settles a race that is already over.
    const timedOut = new Promise<Answer>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(undefined);
      }, this._timeoutMs);
    });
    try {
      return await Promise.race([this._fetchJson(url, { ...init, signal: controller.signal }), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async _fetchJson(url: string, init: HttpRequestInit): Promise<Answer> {
    try {
      const response = await this._fetch(url, init);
      if (response.status !== 200) return undefined;
      const bytes = new Uint8Array(await response.arrayBuffer());
      const text = decodeBody(bytes, response.headers.get('content-type'));
      return text === undefined ? undefined : { json: JSON.parse(text) };
    } catch {
      return undefined;
    }
  }
}

/** The one client of the run, created on first use. */
export class TranslationService {
  private static _instance: ITranslationService | undefined;

  static get instance(): ITranslationService {
    return (TranslationService._instance ??= new TranslationServiceImpl());
  }

  static translate(lang: string, text: string): Promise<string> {
    return TranslationService.instance.translate(lang, text);
  }

  static translateBatch(lang: string, texts: readonly string[]): Promise<readonly string[]> {
    return TranslationService.instance.translateBatch(lang, texts);
  }

  /** Drops the instance (the next use creates a fresh one), or installs the given one. */
  static resetForTests(instance?: ITranslationService): void {
    TranslationService._instance = instance;
  }
}
