/**
 * Decodes an HTTP body by the charset its Content-Type names.
 *
 * Only UTF-8, ISO-8859-1 and US-ASCII are understood. `TextDecoder` maps the latter two labels to
 * windows-1252, so both are decoded here byte by byte.
 */

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

// IANA names and aliases of the three charsets (compared lower-cased), plus the common "utf8".
const charsetByLabel: ReadonlyMap<string, Charset> = new Map<string, Charset>([
  ['utf-8', 'utf-8'],
  ['utf8', 'utf-8'],
  ['csutf8', 'utf-8'],
  ['iso-8859-1', 'iso-8859-1'],
  ['iso_8859-1', 'iso-8859-1'],
  ['iso_8859-1:1987', 'iso-8859-1'],
  ['iso-ir-100', 'iso-8859-1'],
  ['latin1', 'iso-8859-1'],
  ['l1', 'iso-8859-1'],
  ['ibm819', 'iso-8859-1'],
  ['cp819', 'iso-8859-1'],
  ['csisolatin1', 'iso-8859-1'],
  ['us-ascii', 'us-ascii'],
  ['ascii', 'us-ascii'],
  ['us', 'us-ascii'],
  ['ansi_x3.4-1968', 'us-ascii'],
  ['ansi_x3.4-1986', 'us-ascii'],
  ['iso-ir-6', 'us-ascii'],
  ['iso_646.irv:1991', 'us-ascii'],
  ['iso646-us', 'us-ascii'],
  ['ibm367', 'us-ascii'],
  ['cp367', 'us-ascii'],
  ['csascii', 'us-ascii'],
]);

interface MediaType {
  essence: string;
  charset: string | undefined;
}

function parseContentType(header: string): MediaType {
  const [essence, ...params] = header.split(';');
  let charset: string | undefined;
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = param.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    charset = value.toLowerCase();
    break;
  }
  return { essence: essence.trim().toLowerCase(), charset };
}

function charsetOf(contentType: string | null): Charset | undefined {
  const { essence, charset } = parseContentType(contentType ?? '');
  if (charset === undefined) return essence === 'application/json' ? 'utf-8' : 'iso-8859-1';
  return charsetByLabel.get(charset);
}

function decodeLatin1(bytes: Uint8Array): string {
  // Every byte is the code point of the same value; chunks keep the argument list short.
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

/**
 * The body as text, or `undefined` when the charset is not one of the three or a byte is invalid in it.
 * With no charset named, application/json is read as UTF-8 and anything else as ISO-8859-1.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string | undefined {
  switch (charsetOf(contentType)) {
    case 'utf-8':
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      } catch {
        return undefined;
      }
    case 'iso-8859-1':
      return decodeLatin1(bytes);
    case 'us-ascii':
      return bytes.every((byte) => byte < 0x80) ? decodeLatin1(bytes) : undefined;
    default:
      return undefined;
  }
}
