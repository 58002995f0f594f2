// A stand-in for the keyless translation service, on 127.0.0.1, for the journeys' browser build. It speaks the
// keyless protocol (GET /translate_a/single?…&tl=<lang>&…&q=<text>) and answers "<marker> <text>". A second,
// control server lets the journeys (other processes) choose how it behaves and read what it was asked.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { keylessAnswer } from '../../src/testing/translationAnswers';

/**
 * normal: answers at once. held: keeps every answer until the mode changes, so a journey can see the page before
 * the translations arrive (the browser sends only a few requests to one host at a time; the rest reach the server
 * once the mode has changed). slow: answers after `slowAnswerMs`, later than the client waits. down: not listening at
 * all, so connections are refused.
 */
export type TranslationServerMode = 'normal' | 'held' | 'slow' | 'down';

/** Far beyond the client's 3-second time-out. */
export const slowAnswerMs = 6000;

export interface TranslationRequestSeen {
  readonly lang: string;
  readonly text: string;
}

/** Marks a translated text so the journeys can tell it from the English one. */
export const translationMarkers: Readonly<Record<string, string>> = { ar: '[عربي]', fr: '[FR]' };

export function fakeTranslation(lang: string, text: string): string {
  return `${translationMarkers[lang] ?? `[${lang}]`} ${text}`;
}

export interface RunningTranslationServer {
  /** Scheme and host the app is built with, as EXPO_PUBLIC_TRANSLATE_KEYLESS_URL. */
  readonly baseUrl: string;
  readonly port: number;
  /** Where `translationControl` reaches it. */
  readonly controlUrl: string;
  readonly close: () => Promise<void>;
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  if (!server.listening) return Promise.resolve();
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    // The app's page is served from another port: another origin.
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

/**
 * Starts the translation server on `port` (0 picks a free one) and its control server on a free port. The port
 * is fixed for the life of the build that names it, so a later run that reuses the build asks for it again.
 */
export async function startTranslationServer(port = 0): Promise<RunningTranslationServer> {
  let mode: TranslationServerMode = 'normal';
  const seen: TranslationRequestSeen[] = [];
  let held: (() => void)[] = [];
  const slowTimers = new Set<NodeJS.Timeout>();

  const translation = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method !== 'GET' || url.pathname !== '/translate_a/single') {
      sendJson(res, 404, { error: 'not found' });
      return;
    }
    const lang = url.searchParams.get('tl') ?? '';
    const text = url.searchParams.get('q') ?? '';
    seen.push({ lang, text });
    const answer = () => {
      if (!res.destroyed) sendJson(res, 200, keylessAnswer(fakeTranslation(lang, text), text));
    };
    if (mode === 'held') held.push(answer);
    else if (mode === 'slow') {
      const timer = setTimeout(() => {
        slowTimers.delete(timer);
        answer();
      }, slowAnswerMs);
      slowTimers.add(timer);
    } else answer();
  });
  const boundPort = await listen(translation, port);

  const setMode = async (next: TranslationServerMode) => {
    mode = next;
    if (next !== 'held') {
      const answers = held;
      held = [];
      answers.forEach((answer) => answer());
    }
    if (next === 'down') await closeServer(translation);
    else if (!translation.listening) await listen(translation, boundPort);
  };

  const control = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    void (async () => {
      if (req.method === 'POST' && url.pathname === '/mode') {
        await setMode((url.searchParams.get('mode') ?? 'normal') as TranslationServerMode);
        sendJson(res, 200, { mode });
      } else if (req.method === 'POST' && url.pathname === '/reset') {
        seen.length = 0;
        await setMode('normal');
        sendJson(res, 200, { mode });
      } else if (req.method === 'GET' && url.pathname === '/requests') {
        sendJson(res, 200, seen);
      } else sendJson(res, 404, { error: 'not found' });
    })();
  });
  const controlPort = await listen(control, 0);

  return {
    baseUrl: `http://127.0.0.1:${boundPort}`,
    port: boundPort,
    controlUrl: `http://127.0.0.1:${controlPort}`,
    close: async () => {
      slowTimers.forEach((timer) => clearTimeout(timer));
      await Promise.all([closeServer(translation), closeServer(control)]);
    },
  };
}

/** The journeys' handle on the server that global set-up started (VELMORA_TRANSLATE_CONTROL_URL). */
export const translationControl = {
  /** The address the build sends translations to. */
  baseUrl(): string {
    const url = process.env.VELMORA_TRANSLATE_URL;
    if (!url)
      throw new Error('VELMORA_TRANSLATE_URL is not set: run the journeys through e2e/jest.config.js');
    return url;
  },
  url(): string {
    const url = process.env.VELMORA_TRANSLATE_CONTROL_URL;
    if (!url)
      throw new Error(
        'VELMORA_TRANSLATE_CONTROL_URL is not set: run the journeys through e2e/jest.config.js',
      );
    return url;
  },
  async setMode(mode: TranslationServerMode): Promise<void> {
    await fetch(`${this.url()}/mode?mode=${mode}`, { method: 'POST' });
  },
  async reset(): Promise<void> {
    await fetch(`${this.url()}/reset`, { method: 'POST' });
  },
  async requests(): Promise<TranslationRequestSeen[]> {
    return (await (await fetch(`${this.url()}/requests`)).json()) as TranslationRequestSeen[];
  },
};
