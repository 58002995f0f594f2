/*
 * Exercises the translation client over real HTTP, so request lines, header values, raw body
 * bytes, refused connections and stalled bodies pass through the runtime's own fetch. One server
 * runs for the whole suite: a test assigns `handler` to shape the answer, calls a client from
 * `keylessClient` or `keyedClient`, then checks the result, the client's `cache` and the requests
 * gathered in `seen`. `handler` and `seen` are shared module state reset before each test, so a
 * handler other than the default must be set before the client is called. Failure shows up as the
 * source text coming back with nothing cached, which is why many rows expect the input itself.
 */
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  type FetchFunction,
  type TranslationSettings,
  TranslationService,
  TranslationServiceImpl,
} from './translationService';
import { keyedAnswer, keylessAnswer } from '../testing/translationAnswers';

// babel-preset-expo rewrites `process.env.EXPO_PUBLIC_*` reads into this virtual module, which ships as ESM
// and is not transformed by the plain Node project; this stands in with what the module itself exports.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

// A real HTTP server on 127.0.0.1; each test sets how it answers.

interface SeenRequest {
  method: string;
  url: string;
  httpVersion: string;
  headers: IncomingHttpHeaders;
  body: string;
}

type Handler = (request: SeenRequest, response: ServerResponse) => void;

let server: Server;
/**
 * Set in `beforeAll`, after the `it.each` tables have been built, so rows hold functions that make
 * a client later instead of using this address directly.
 */
let baseUrl: string;
/**
 * Looked up again for every request, so a test can replace it between two calls, as the
 * late-answer test does.
 */
let handler: Handler;
/**
 * The array is constant and emptied in place; entries are in the order in which request bodies
 * were completely received.
 */
const seen: SeenRequest[] = [];

/**
 * Port 0 lets the system pick a free port, so parallel test runs do not collide. The number is
 * known only once listening has begun, hence the read inside the callback.
 */
function listen(target: Server): Promise<number> {
  return new Promise((resolve) =>
    target.listen(0, '127.0.0.1', () => resolve((target.address() as AddressInfo).port)),
  );
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Answering waits for the whole body, because handlers and assertions parse `request.body`.
    req.on('end', () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        httpVersion: req.httpVersion,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the handler runs, so a request whose response is held back or never sent
      // still counts in `seen`.
      seen.push(request);
      handler(request, res);
    });
  });
  baseUrl = `http://127.0.0.1:${await listen(server)}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, and fetch keeps its connections alive for reuse;
  // dropping them first keeps the teardown from hanging.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen.length = 0;
  // The default answer is a valid keyless one, so tests about the request or the cache need no
  // handler of their own.
  handler = (_req, res) => send(res, 200, 'application/json; charset=utf-8', keylessBody('Bonjour'));
});

// The instance is static and would otherwise carry its cache and settings into the next test.
afterEach(() => TranslationService.resetForTests());

/**
 * Ends the response in one go. An undefined `contentType` leaves the header out entirely, which is
 * how the table rows without a Content-Type are produced.
 */
function send(
  res: ServerResponse,
  status: number,
  contentType: string | undefined,
  body: string | Uint8Array,
) {
  if (contentType !== undefined) res.setHeader('Content-Type', contentType);
  res.statusCode = status;
  res.end(body);
}

/** Body bytes from text (UTF-8) and raw byte runs. */
function bytes(...parts: (string | number[])[]): Uint8Array {
  // Number arrays become bytes unchanged, which allows bodies that no encoded string could give:
  // `bytes('a', [0xc0, 0xaf])` is the three bytes 61 C0 AF, an invalid UTF-8 sequence after the
  // letter.
  return Buffer.concat(
    parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'utf8') : Buffer.from(part))),
  );
}

/** The services' answers as the bodies they send. */
const keylessBody = (translation: string) => JSON.stringify(keylessAnswer(translation, 'source'));
const keyedBody = (...translations: string[]) => JSON.stringify(keyedAnswer(...translations));

function queryOf(request: SeenRequest): URLSearchParams {
  // The request line carries only path and query, and `URL` needs a full address to parse them.
  // `searchParams` also undoes the percent-encoding, so callers compare plain text.
  return new URL(request.url, baseUrl).searchParams;
}

/**
 * Both service addresses point at the local server, so a request of the wrong kind lands in `seen`
 * and fails a count or method check instead of going out to the network. `settings` is spread last
 * and overrides any default here.
 */
function keylessClient(settings: TranslationSettings = {}): TranslationServiceImpl {
  return new TranslationServiceImpl({
    apiKey: '',
    keylessBaseUrl: baseUrl,
    endpoint: `${baseUrl}/language/translate/v2`,
    timeoutMs: 2000,
    ...settings,
  });
}

function keyedClient(settings: TranslationSettings = {}): TranslationServiceImpl {
  return keylessClient({ apiKey: 'test-key-7Qx', ...settings });
}

/**
 * Gives an address where nothing listens: a port is claimed, then released. The close has to
 * finish before the address is handed out, or a connection could still be accepted.
 */
async function refusedBaseUrl(): Promise<string> {
  const probe = createServer();
  const port = await listen(probe);
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}`;
}

describe('keyless request', () => {
  it.each([
    ['plain word', 'fr', 'Hello', '/translate_a/single?client=gtx&sl=en&tl=fr&dt=t&q=Hello'],
    ['spaces', 'fr', 'olive oil', '/translate_a/single?client=gtx&sl=en&tl=fr&dt=t&q=olive%20oil'],
    [
      'accents',
      'fr',
      'crème brûlée',
      '/translate_a/single?client=gtx&sl=en&tl=fr&dt=t&q=cr%C3%A8me%20br%C3%BBl%C3%A9e',
    ],
    [
      'Arabic letters',
      'ar',
      'زيت الزيتون',
      '/translate_a/single?client=gtx&sl=en&tl=ar&dt=t&q=%D8%B2%D9%8A%D8%AA%20%D8%A7%D9%84%D8%B2%D9%8A%D8%AA%D9%88%D9%86',
    ],
    [
      'marks kept as they are',
      'fr',
      'Mix (1-2)! ~a_b.c*',
      '/translate_a/single?client=gtx&sl=en&tl=fr&dt=t&q=Mix%20(1-2)!%20~a_b.c*',
    ],
    [
      'query delimiters',
      'fr',
      'salt & pepper = 1/2 tsp? #1 +',
      '/translate_a/single?client=gtx&sl=en&tl=fr&dt=t&q=salt%20%26%20pepper%20%3D%201%2F2%20tsp%3F%20%231%20%2B',
    ],
  ] satisfies [string, string, string, string][])(
    '%s: exact request line',
    async (_label, lang, text, target) => {
      // The result is ignored here; the default handler answers and only the request on the wire
      // matters.
      await keylessClient().translate(lang, text);

      expect(seen).toHaveLength(1);
      const [request] = seen;
      // Compares the raw target, not parsed parameters, so parameter order and the exact escaping
      // are fixed too: a space must be `%20` and not `+`, while a literal `+` must be `%2B`.
      expect(`${request.method} ${request.url} HTTP/${request.httpVersion}`).toBe(`GET ${target} HTTP/1.1`);
      expect(request.headers['x-goog-api-key']).toBeUndefined();
      expect(request.body).toBe('');
    },
  );
  it('a text that cannot be percent-encoded is returned without a request', async () => {
    expect(await keylessClient().translate('fr', 'half \uD83C pair')).toBe('half \uD83C pair');
    expect(seen).toHaveLength(0);
  });
});

describe('keyed request', () => {
  it.each([
    [
      'one text',
      (s: TranslationServiceImpl) => s.translate('fr', 'Hello'),
      '{"q":"Hello","target":"fr","format":"text"}',
    ],
    [
      'a batch',
      (s: TranslationServiceImpl) => s.translateBatch('ar', ['Salt', 'Two eggs']),
      '{"q":["Salt","Two eggs"],"target":"ar","format":"text"}',
    ],
  ] satisfies [string, (s: TranslationServiceImpl) => Promise<unknown>, string][])(
    '%s: POST to the endpoint, key in the header only, body keys in order',
    async (_label, call, body) => {
      // Two entries satisfy both rows: the single call reads the first and ignores the second,
      // while the batch of two needs exactly two.
      handler = (_req, res) => send(res, 200, 'application/json; charset=UTF-8', keyedBody('x', 'y'));

      await call(keyedClient());

      expect(seen).toHaveLength(1);
      const [request] = seen;
      expect(`${request.method} ${request.url} HTTP/${request.httpVersion}`).toBe(
        'POST /language/translate/v2 HTTP/1.1',
      );
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers['x-goog-api-key']).toBe('test-key-7Qx');
      // A string comparison, so the key order q, target, format is part of the expectation, as is
      // `q` being a plain string for one text and an array for a batch.
      expect(request.body).toBe(body);
    },
  );

  it.each([
    ['', false, 'GET'],
    ['YOUR_GOOGLE_CLOUD_API_KEY', false, 'GET'],
    ['YOUR_GOOGLE_CLOUD', false, 'GET'],
    ['AIzaReal-key', true, 'POST'],
  ] satisfies [string, boolean, string][])(
    'key %j: configured %s, sends %s',
    async (apiKey, configured, method) => {
      // Each method gets the answer shape its own parser understands, so the translation is
      // "Bonjour" on either path and the recorded method alone tells which service was used.
      handler = (req, res) =>
        send(
          res,
          200,
          'application/json',
          req.method === 'POST' ? keyedBody('Bonjour') : keylessBody('Bonjour'),
        );
      const service = keylessClient({ apiKey });

      expect(service.isConfigured).toBe(configured);
      expect(await service.translate('fr', 'Hello')).toBe('Bonjour');
      expect(seen.map((request) => request.method)).toEqual([method]);
    },
  );
});

/** Runs one keyless translation of "Hello" into French and checks the result and the cache. */
async function expectKeylessOutcome(expected: string) {
  // A fresh client starts with an empty cache, so what is found there afterwards comes from this
  // one answer.
  const service = keylessClient();
  expect(await service.translate('fr', 'Hello')).toBe(expected);
  // An expected "Hello" means the fallback, which must leave no cache entry, or the failure would
  // be served again later. The optional chaining is needed because the map for a language is
  // created only on a first success.
  expect(service.cache.get('auto_fr')?.get('Hello')).toBe(expected === 'Hello' ? undefined : expected);
}

describe('keyless answer', () => {
  it.each([
    [
      'one sentence',
      '[[["Bonjour","Hello",null,null,10]],null,"en",null,null,null,1,[],[["en"],null,[1],["en"]]]',
      'Bonjour',
    ],
    [
      'several sentences, joined in order',
      '[[["Chauffez l\'huile. ","Heat the oil. ",null,null,10],["Ajoutez l\'ail.","Add the garlic.",null,null,10]],null,"en"]',
      "Chauffez l'huile. Ajoutez l'ail.",
    ],
    [
      'a later entry without text is skipped',
      '[[["Bonjour","Hello"],[null,null,"bon-zhoor"]],null,"en"]',
      'Bonjour',
    ],
    ['an empty array', '[]', 'Hello'],
    ['an empty first element', '[[]]', 'Hello'],
    ['JSON null', 'null', 'Hello'],
    ['an object', '{"sentences":[{"trans":"Bonjour"}]}', 'Hello'],
    ['a bare JSON string', '"Bonjour"', 'Hello'],
    ['not JSON', 'Bonjour', 'Hello'],
    ['an empty body', '', 'Hello'],
    ['a number as first element', '[[[42,"Hello"]]]', 'Hello'],
    ['null as first element', '[[[null,"Hello"]]]', 'Hello'],
    ['a string where an entry belongs', '[["Bonjour"]]', 'Hello'],
  ] satisfies [string, string, string][])('%s', async (_label, body, expected) => {
    handler = (_req, res) => send(res, 200, 'application/json; charset=utf-8', body);
    await expectKeylessOutcome(expected);
  });

  // 201 is in the success range of HTTP, yet the client accepts exactly 200. The body is valid in
  // each case, so the status alone causes the fallback.
  it.each([201, 404, 500])('status %i with a valid body yields the source text', async (status) => {
    handler = (_req, res) => send(res, status, 'application/json; charset=utf-8', keylessBody('Bonjour'));
    await expectKeylessOutcome('Hello');
  });
});

describe('body charset', () => {
  const utf8Json = 'application/json; charset=utf-8';
  // Expecting "Hello" means the bytes were rejected as a whole, not repaired with replacement
  // characters. The "CafÃ©" rows show the Latin-1 reading: "é" is C3 A9 in UTF-8, and Latin-1
  // turns each byte into its own character, Ã and ©.
  it.each([
    ['UTF-8', utf8Json, bytes(keylessBody('Crème brûlée')), 'Crème brûlée'],
    [
      'UTF-8 named in capitals and quoted',
      'application/json; charset="UTF-8"',
      bytes(keylessBody('Crème')),
      'Crème',
    ],
    ['UTF-8 with an invalid byte', utf8Json, bytes('[[["Cr', [0xff], 'me"]]]'), 'Hello'],
    ['UTF-8 with a cut sequence', utf8Json, bytes('[[["Cr', [0xc3], '"]]]'), 'Hello'],
    ['UTF-8 with an overlong form', utf8Json, bytes('[[["a', [0xc0, 0xaf], '"]]]'), 'Hello'],
    ['ISO-8859-1, byte for byte', 'text/plain; charset=ISO-8859-1', bytes('[[["Caf', [0xe9], '"]]]'), 'Café'],
    // windows-1252 would read these two bytes as "€" and "Ÿ"
    [
      'ISO-8859-1 keeps 0x80-0x9F',
      'text/plain; charset=iso-8859-1',
      bytes('[[["', [0x80, 0x9f], '"]]]'),
      '\u0080\u009f',
    ],
    [
      'ISO-8859-1 under its alias latin1',
      'application/json; charset=latin1',
      bytes('[[["Caf', [0xe9], '"]]]'),
      'Café',
    ],
    ['US-ASCII', 'application/json; charset=US-ASCII', bytes(keylessBody('Cafe')), 'Cafe'],
    [
      'US-ASCII with a byte above 0x7F',
      'application/json; charset=us-ascii',
      bytes('[[["Caf', [0xe9], '"]]]'),
      'Hello',
    ],
    ['no charset, application/json: UTF-8', 'application/json', bytes(keylessBody('Café')), 'Café'],
    ['no charset, Application/JSON: UTF-8', 'Application/JSON', bytes(keylessBody('Café')), 'Café'],
    [
      'no charset, application/json, a Latin-1 byte',
      'application/json',
      bytes('[[["Caf', [0xe9], '"]]]'),
      'Hello',
    ],
    ['no charset, text/javascript: Latin-1', 'text/javascript', bytes(keylessBody('Café')), 'CafÃ©'],
    ['no Content-Type: Latin-1', undefined, bytes(keylessBody('Café')), 'CafÃ©'],
    ['an unknown charset', 'application/json; charset=windows-1252', bytes(keylessBody('Cafe')), 'Hello'],
    ['UTF-16, not understood', 'application/json; charset=utf-16', bytes(keylessBody('Cafe')), 'Hello'],
  ] satisfies [string, string | undefined, Uint8Array, string][])(
    '%s',
    async (_label, contentType, body, expected) => {
      handler = (_req, res) => send(res, 200, contentType, body);
      await expectKeylessOutcome(expected);
    },
  );
});

describe('keyed answer', () => {
  it.each([
    ['a translation', 200, 'application/json; charset=UTF-8', bytes(keyedBody('Bonjour')), 'Bonjour'],
    [
      'status 403',
      403,
      'application/json',
      bytes('{"error":{"code":403,"message":"API key not valid"}}'),
      'Hello',
    ],
    ['status 500 with a valid body', 500, 'application/json', bytes(keyedBody('Bonjour')), 'Hello'],
    ['no translations', 200, 'application/json', bytes('{"data":{"translations":[]}}'), 'Hello'],
    [
      'only the first entry read',
      200,
      'application/json',
      bytes('{"data":{"translations":[{"translatedText":"Bonjour"},{"translatedText":null}]}}'),
      'Bonjour',
    ],
    ['no data', 200, 'application/json', bytes('{"translations":[{"translatedText":"Bonjour"}]}'), 'Hello'],
    [
      'a number as text',
      200,
      'application/json',
      bytes('{"data":{"translations":[{"translatedText":7}]}}'),
      'Hello',
    ],
    ['not JSON', 200, 'text/html', bytes('<html>quota</html>'), 'Hello'],
    [
      'invalid UTF-8',
      200,
      'application/json',
      bytes('{"data":{"translations":[{"translatedText":"', [0xe9], '"}]}}'),
      'Hello',
    ],
  ] satisfies [string, number, string, Uint8Array, string][])(
    '%s; the keyless service is never tried, nothing is logged',
    async (_label, status, contentType, body, expected) => {
      handler = (_req, res) => send(res, status, contentType, body);
      // The spies still call through, so output stays visible. They are installed before the
      // client is built, which puts its constructor under the same check.
      const logs = (['log', 'info', 'warn', 'error'] as const).map((name) => jest.spyOn(console, name));
      const service = keyedClient();

      try {
        expect(await service.translate('fr', 'Hello')).toBe(expected);
        expect(service.cache.get('auto_fr')?.get('Hello')).toBe(expected === 'Hello' ? undefined : expected);
        // The keyless address is this same server, so a fallback to it after a keyed failure would
        // appear as an extra GET.
        expect(seen.map((request) => request.method)).toEqual(['POST']);
        for (const log of logs) expect(log).not.toHaveBeenCalled();
      } finally {
        // Restored in `finally`, since a failed expectation would otherwise leave the console
        // spied on for later tests.
        for (const log of logs) log.mockRestore();
      }
    },
  );
});

describe('unreachable service', () => {
  it.each([
    ['keyless text', keylessClient, (s: TranslationServiceImpl) => s.translate('fr', 'Hello'), 'Hello'],
    ['keyed text', keyedClient, (s: TranslationServiceImpl) => s.translate('fr', 'Hello'), 'Hello'],
    [
      'keyless batch',
      keylessClient,
      (s: TranslationServiceImpl) => s.translateBatch('fr', ['Salt', 'Oil']),
      ['Salt', 'Oil'],
    ],
    [
      'keyed batch',
      keyedClient,
      (s: TranslationServiceImpl) => s.translateBatch('fr', ['Salt', 'Oil']),
      ['Salt', 'Oil'],
    ],
  ] satisfies [
    string,
    (settings: TranslationSettings) => TranslationServiceImpl,
    (s: TranslationServiceImpl) => Promise<unknown>,
    unknown,
  ][])(
    'refused connection, %s: the untranslated input, nothing cached',
    async (_label, makeClient, call, expected) => {
      const refused = await refusedBaseUrl();
      // Both addresses refuse, so the row works whichever service the client picks.
      const service = makeClient({ keylessBaseUrl: refused, endpoint: `${refused}/language/translate/v2` });

      expect(await call(service)).toEqual(expected);
      // Counts languages, not texts: zero shows that not even an empty map was created for "fr".
      expect(service.cache.size).toBe(0);
    },
  );
});

describe('time-out', () => {
  /**
   * Holds every response until the test sends it, optionally after the headers and the start of a body;
   * `connectionClosed` resolves when the client drops the connection.
   */
  function holdResponses(startBody = false) {
    const held: ServerResponse[] = [];
    let closed!: () => void;
    // The executor runs synchronously, so `closed` is assigned before any request can reach the
    // handler; the `!` on its declaration relies on this.
    const connectionClosed = new Promise<void>((resolve) => (closed = resolve));
    handler = (req, res) => {
      held.push(res);
      // These tests do not end the response, so a close here means that the client dropped the
      // connection.
      res.on('close', () => closed());
      if (!startBody) return;
      // With status and headers sent, fetch resolves and the client moves on to reading the body,
      // which then never completes. This checks that the time-out covers the body as well as the
      // wait for headers.
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write(req.method === 'POST' ? '{"data":' : '[[["Bon');
    };
    return { held, connectionClosed };
  }

  it.each([
    [
      'keyless text, no answer',
      keylessClient,
      (s: TranslationServiceImpl) => s.translate('fr', 'Hello'),
      'Hello',
      false,
    ],
    [
      'keyless text, body stalls',
      keylessClient,
      (s: TranslationServiceImpl) => s.translate('fr', 'Hello'),
      'Hello',
      true,
    ],
    [
      'keyed text, no answer',
      keyedClient,
      (s: TranslationServiceImpl) => s.translate('fr', 'Hello'),
      'Hello',
      false,
    ],
    [
      'keyed batch, body stalls',
      keyedClient,
      (s: TranslationServiceImpl) => s.translateBatch('fr', ['Salt', 'Oil']),
      ['Salt', 'Oil'],
      true,
    ],
  ] satisfies [
    string,
    (settings: TranslationSettings) => TranslationServiceImpl,
    (s: TranslationServiceImpl) => Promise<unknown>,
    unknown,
    boolean,
  ][])(
    '%s: the untranslated input, the request cancelled',
    async (_label, makeClient, call, expected, startBody) => {
      const { held, connectionClosed } = holdResponses(startBody);
      // 100 ms replaces the helper's 2000 ms, so the stall is cut short quickly.
      const service = makeClient({ timeoutMs: 100 });

      expect(await call(service)).toEqual(expected);
      // Getting the fallback proves only that the caller was released. Without the abort the
      // connection would stay open, and this wait would run into Jest's own limit and fail the
      // test.
      await connectionClosed;
      expect(held).toHaveLength(1);
      expect(service.cache.size).toBe(0);
    },
  );

  it('a late answer, delivered by a fetch that ignores the abort, changes nothing', async () => {
    const { held } = holdResponses();
    let lateAnswerRead!: () => void;
    const lateAnswer = new Promise<void>((resolve) => (lateAnswerRead = resolve));
    // Overrides the client's signal with `undefined`, so the abort has no effect and the request
    // lives on after the time-out. The body is read in full and repacked into a new `Response`,
    // which lets the test know when the late answer has arrived.
    const signalBlindFetch: FetchFunction = async (url, init) => {
      const response = await fetch(url, { ...init, signal: undefined });
      const body = await response.arrayBuffer();
      lateAnswerRead();
      return new Response(body, { status: response.status, headers: response.headers });
    };
    const service = keylessClient({ timeoutMs: 100, fetch: signalBlindFetch });

    // The server is still silent, so this returns through the timer side of the race in
    // `_request`, after about 100 ms.
    expect(await service.translate('fr', 'Hello')).toBe('Hello');
    // Releases the first answer only now, when the caller already has its fallback.
    send(held[0], 200, 'application/json; charset=utf-8', keylessBody('Bonjour'));
    await lateAnswer;
    // `lateAnswer` resolves before the wrapper returns its `Response`, so the client still has to
    // read, decode and parse it. Two turns of the event loop give those steps time to finish;
    // checking at once could miss a late cache write.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    expect(service.cache.size).toBe(0);

    // A different word from the late "Bonjour", so the result shows which answer was used.
    handler = (_req, res) => send(res, 200, 'application/json; charset=utf-8', keylessBody('Salut'));
    expect(await service.translate('fr', 'Hello')).toBe('Salut');
    expect(seen).toHaveLength(2);
  });

  // No `timeoutMs` is given, so the configured default applies. It has to run out within the 10
  // seconds allowed here, which replace Jest's usual 5.
  it('the built-in time-out gives up on a silent server', async () => {
    holdResponses();
    const service = new TranslationServiceImpl({ apiKey: '', keylessBaseUrl: baseUrl });

    expect(await service.translate('fr', 'Hello')).toBe('Hello');
    expect(seen).toHaveLength(1);
  }, 10_000);
});

describe('cache', () => {
  it('an empty text or list is answered at once, without a request', async () => {
    const service = keylessClient();
    const empty: string[] = [];

    expect(await service.translate('fr', '')).toBe('');
    // `toBe` checks identity: the caller gets its own array back, not a new empty one.
    expect(await service.translateBatch('fr', empty)).toBe(empty);
    expect(await keyedClient().translateBatch('fr', empty)).toBe(empty);
    expect(seen).toHaveLength(0);
  });

  it('a translated text is answered from the cache, separately per language', async () => {
    handler = (req, res) =>
      send(res, 200, 'application/json', keylessBody(queryOf(req).get('tl') === 'ar' ? 'مرحبا' : 'Bonjour'));
    const service = keylessClient();

    expect(await service.translate('fr', 'Hello')).toBe('Bonjour');
    expect(await service.translate('ar', 'Hello')).toBe('مرحبا');
    expect(await service.translate('fr', 'Hello')).toBe('Bonjour');
    expect(await service.translate('ar', 'Hello')).toBe('مرحبا');

    // Four calls made two requests: the third and fourth were answered from the maps of their own
    // languages.
    expect(seen.map((request) => queryOf(request).get('tl'))).toEqual(['fr', 'ar']);
    expect(service.cache.get('auto_fr')).toEqual(new Map([['Hello', 'Bonjour']]));
    expect(service.cache.get('auto_ar')).toEqual(new Map([['Hello', 'مرحبا']]));
  });

  it('a text whose request failed is requested again', async () => {
    // Consumed one per request: the first gets 500, the second 200.
    const statuses = [500, 200];
    handler = (_req, res) => send(res, statuses.shift() ?? 200, 'application/json', keylessBody('Bonjour'));
    const service = keylessClient();

    expect(await service.translate('fr', 'Hello')).toBe('Hello');
    expect(await service.translate('fr', 'Hello')).toBe('Bonjour');
    expect(seen).toHaveLength(2);
  });

  it('a keyed batch neither reads nor fills the cache', async () => {
    handler = (req, res) => {
      // `translate` sends `q` as a string and `translateBatch` as an array; both are turned into a
      // list so that one handler gives one translation per text.
      const { q } = JSON.parse(req.body) as { q: string | string[] };
      send(res, 200, 'application/json', keyedBody(...(Array.isArray(q) ? q : [q]).map((t) => `fr:${t}`)));
    };
    const service = keyedClient();

    // Puts "Salt" in the cache, so that the batch below has an entry it could have used.
    await service.translate('fr', 'Salt');
    expect(await service.translateBatch('fr', ['Salt', 'Oil'])).toEqual(['fr:Salt', 'fr:Oil']);

    // "Salt" is sent again in the batch although it is cached, which shows that the cache was not
    // read; the missing "Oil" in the map below shows that it was not filled.
    expect(seen.map((request) => JSON.parse(request.body).q)).toEqual(['Salt', ['Salt', 'Oil']]);
    expect(service.cache.get('auto_fr')).toEqual(new Map([['Salt', 'fr:Salt']]));
  });
});

describe('batch', () => {
  it('without a key: all requests at once, each falling back alone, results in input order', async () => {
    const held: [SeenRequest, ServerResponse][] = [];
    // Nothing is answered until three requests are waiting. A client that sent them one after
    // another would time out on the first and get "Salt" back untranslated, so the expected result
    // proves that they overlap.
    handler = (req, res) => {
      held.push([req, res]);
      if (held.length < 3) return; // answer only once all three are in flight, the first one last
      // Answers go out as Oil, Two eggs, Salt when requests arrive in input order, so results
      // collected by arrival would come out in the wrong order.
      for (const [request, response] of held.reverse()) {
        const q = queryOf(request).get('q') ?? '';
        // "Two eggs" gets a 500 with an otherwise valid body, so that text alone falls back while
        // its neighbours keep their translations.
        send(response, q === 'Two eggs' ? 500 : 200, 'application/json', keylessBody(`fr:${q}`));
      }
    };
    const service = keylessClient();

    expect(await service.translateBatch('fr', ['Salt', 'Two eggs', 'Oil'])).toEqual([
      'fr:Salt',
      'Two eggs',
      'fr:Oil',
    ]);
    expect(seen).toHaveLength(3);
    expect(service.cache.get('auto_fr')).toEqual(
      new Map([
        ['Oil', 'fr:Oil'],
        ['Salt', 'fr:Salt'],
      ]),
    );
  });

  it.each([
    [
      'one translation per text, in answer order',
      200,
      keyedBody('Sel', 'Deux œufs', 'Huile'),
      ['Sel', 'Deux œufs', 'Huile'],
    ],
    ['fewer translations than texts', 200, keyedBody('Sel', 'Deux œufs'), undefined],
    ['more translations than texts', 200, keyedBody('Sel', 'Deux œufs', 'Huile', 'Poivre'), undefined],
    [
      'an entry without text',
      200,
      '{"data":{"translations":[{"translatedText":"Sel"},{},{"translatedText":"Huile"}]}}',
      undefined,
    ],
    ['status 500', 500, keyedBody('Sel', 'Deux œufs', 'Huile'), undefined],
  ] satisfies [string, number, string, string[] | undefined][])(
    'with a key, %s: one request',
    async (_label, status, body, expected) => {
      handler = (_req, res) => send(res, status, 'application/json; charset=utf-8', body);
      const texts = ['Salt', 'Two eggs', 'Oil'];

      const result = await keyedClient().translateBatch('fr', texts);

      // `undefined` marks rows where the whole batch falls back, and `toBe` requires the very
      // array passed in. With two or four translations for three texts, even the usable ones are
      // discarded, because they cannot be matched to their lines.
      if (expected === undefined) expect(result).toBe(texts);
      else expect(result).toEqual(expected);
      expect(seen).toHaveLength(1);
    },
  );
});

describe('TranslationService', () => {
  it('keeps one instance until reset', () => {
    // The first read creates the client and later reads return it; building it sends no request.
    const first = TranslationService.instance;
    expect(TranslationService.instance).toBe(first);

    TranslationService.resetForTests();
    expect(TranslationService.instance).not.toBe(first);
  });

  it('forwards to its instance', async () => {
    const service = keylessClient();
    // Installs a client aimed at the local server; the one created by default would use the
    // configured addresses.
    TranslationService.resetForTests(service);

    expect(await TranslationService.translate('fr', 'Hello')).toBe('Bonjour');
    expect(await TranslationService.translateBatch('fr', ['Hello'])).toEqual(['Bonjour']);
    // One request for two calls: a keyless batch goes through `translate` for each text, so
    // "Hello" is found in the cache that the first call filled.
    expect(seen).toHaveLength(1);
    expect(service.cache.get('auto_fr')?.get('Hello')).toBe('Bonjour');
  });
});
