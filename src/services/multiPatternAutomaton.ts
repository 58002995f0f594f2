/**
 * Finds every occurrence of a fixed set of texts in one pass over UTF-8 bytes (an Aho–Corasick automaton made
 * deterministic). On engines without a fast regular-expression path, such as Hermes, a scan costs a few array
 * reads per byte whatever the number of texts, where a regular expression of alternatives tries each of them at
 * every position.
 *
 * Several texts can be scanned at once, joined by a separator byte that no pattern contains: the scan counts the
 * separators, so each occurrence comes with the number of the text it was found in.
 */

const encoder = new TextEncoder();

export function utf8(text: string): Uint8Array {
  return encoder.encode(text);
}

let buffer = new Uint8Array(4096);

/**
 * The UTF-8 bytes of a text in a buffer that the next call reuses (one allocation less per call, which counts
 * on Hermes): returns the buffer and how many of its bytes are the text's.
 */
export function utf8InSharedBuffer(text: string): { bytes: Uint8Array; length: number } {
  // Each UTF-16 unit takes at most three bytes.
  if (buffer.length < text.length * 3) buffer = new Uint8Array(text.length * 3);
  return { bytes: buffer, length: encoder.encodeInto(text, buffer).written };
}

/** Called for each occurrence: which pattern, the byte offset just after it, and the number of its text. */
export type OccurrenceVisitor = (pattern: number, end: number, segment: number) => void;

interface TrieNode {
  readonly children: Map<number, TrieNode>;
  fail: TrieNode | undefined;
  /** Patterns ending here, own ones and those of the fail chain. */
  outputs: number[];
  id: number;
}

function newNode(): TrieNode {
  return { children: new Map(), fail: undefined, outputs: [], id: 0 };
}

/** Bytes have 256 values; a row of the table holds a state's next state for each. */
const ROW = 256;
const A = 0x41;
const Z = 0x5a;
const TO_LOWER = 0x20;

export class MultiPatternAutomaton {
  readonly patterns: readonly Uint8Array[];
  /**
   * Row-major transitions; each entry is the next state's row offset, so a step is one read and one addition.
   * 256 columns (not only the bytes the patterns hold) spare a look-up per byte, at some 700 KB for the halal
   * terms.
   */
  private readonly _next: Int32Array;
  /** States at or beyond this offset end an occurrence or a text. */
  private readonly _firstReporting: number;
  private readonly _separatorState: number;
  private readonly _outputs: readonly (readonly number[])[];

  /**
   * Patterns are matched regardless of the case of ASCII letters, so they must hold no ASCII capitals; other
   * letters match as they are.
   */
  constructor(patterns: readonly string[], separator: string) {
    this.patterns = patterns.map(utf8);
    const separatorByte = separator.charCodeAt(0);
    if (separator.length !== 1 || separatorByte >= 0x80)
      throw new Error('the separator must be one ASCII character');
    if (this.patterns.some((bytes) => bytes.length === 0 || bytes.includes(separatorByte)))
      throw new Error('patterns must be non-empty and free of the separator');

    // The trie, then fail links breadth first (a node's fail target is shallower, so it is done before it).
    // Plain index loops: iterating typed arrays is slow on Hermes, and this runs on the phone.
    const root = newNode();
    this.patterns.forEach((bytes, index) => {
      let node = root;
      for (let i = 0; i < bytes.length; i++) {
        const b = bytes[i];
        if (b >= A && b <= Z) throw new Error('patterns must be free of ASCII capitals');
        let child = node.children.get(b);
        if (!child) node.children.set(b, (child = newNode()));
        node = child;
      }
      node.outputs.push(index);
    });
    const order: TrieNode[] = [root];
    for (let i = 0; i < order.length; i++) {
      const node = order[i];
      for (const [b, child] of node.children) {
        let fail = node.fail;
        while (fail && !fail.children.has(b)) fail = fail.fail;
        child.fail = fail ? fail.children.get(b)! : root;
        if (child.fail.outputs.length > 0) child.outputs = child.outputs.concat(child.fail.outputs);
        order.push(child);
      }
    }

    // Number the states so that those that report come last: the scan then tests one bound per byte.
    const quiet = order.filter((node) => node.outputs.length === 0);
    const reporting = order.filter((node) => node.outputs.length > 0);
    [...quiet, ...reporting].forEach((node, index) => (node.id = index * ROW));
    const separatorState = order.length * ROW;
    const next = new Int32Array((order.length + 1) * ROW);
    for (const node of order) {
      // A state goes where its fail state goes, except along its own trie edges.
      if (node !== root) next.copyWithin(node.id, node.fail!.id, node.fail!.id + ROW);
      else next[node.id + separatorByte] = separatorState;
      for (const [b, child] of node.children) next[node.id + b] = child.id;
      // Capitals go where their small letters go.
      next.copyWithin(node.id + A, node.id + A + TO_LOWER, node.id + Z + 1 + TO_LOWER);
    }
    next.copyWithin(separatorState, root.id, root.id + ROW);

    this._next = next;
    this._firstReporting = quiet.length * ROW;
    this._separatorState = separatorState;
    this._outputs = reporting.map((node) => node.outputs);
  }

  /** Reports every occurrence in the first `length` bytes; returns how many separators it passed. */
  scan(bytes: Uint8Array, length: number, visit: OccurrenceVisitor): number {
    const next = this._next;
    const firstReporting = this._firstReporting;
    const separatorState = this._separatorState;
    let segment = 0;
    let state = 0;
    for (let i = 0; i < length; i++) {
      state = next[state + bytes[i]];
      if (state >= firstReporting) {
        if (state === separatorState) segment++;
        else {
          const found = this._outputs[(state - firstReporting) / ROW];
          for (let k = 0; k < found.length; k++) visit(found[k], i + 1, segment);
        }
      }
    }
    return segment;
  }
}
