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

export class MultiPatternAutomaton {
  readonly patterns: readonly Uint8Array[];
  /** Byte value to its column in the table; 0 for bytes no pattern holds. */
  private readonly _column: Uint8Array;
  /** Row-major transitions; each entry is the next state's row offset, so a step is one addition. */
  private readonly _next: Int32Array;
  private readonly _stride: number;
  /** States at or beyond this offset end an occurrence or a text. */
  private readonly _firstReporting: number;
  private readonly _separatorState: number;
  private readonly _outputs: readonly (readonly number[])[];

  constructor(patterns: readonly string[], separator: string) {
    this.patterns = patterns.map(utf8);
    const separatorByte = separator.charCodeAt(0);
    if (separator.length !== 1 || separatorByte >= 0x80)
      throw new Error('the separator must be one ASCII character');
    if (this.patterns.some((bytes) => bytes.length === 0 || bytes.includes(separatorByte)))
      throw new Error('patterns must be non-empty and free of the separator');

    const column = new Uint8Array(256);
    let columns = 1;
    for (const bytes of this.patterns) for (const b of bytes) if (column[b] === 0) column[b] = columns++;
    const separatorColumn = columns++;
    column[separatorByte] = separatorColumn;
    if (columns > 256) throw new Error('too many distinct bytes');

    // The trie, then fail links breadth first (a node's fail target is shallower, so it is done before it).
    const root = newNode();
    this.patterns.forEach((bytes, index) => {
      let node = root;
      for (const b of bytes) {
        const c = column[b];
        let child = node.children.get(c);
        if (!child) node.children.set(c, (child = newNode()));
        node = child;
      }
      node.outputs.push(index);
    });
    const order: TrieNode[] = [root];
    for (let i = 0; i < order.length; i++) {
      const node = order[i];
      for (const [c, child] of node.children) {
        let fail = node.fail;
        while (fail && !fail.children.has(c)) fail = fail.fail;
        child.fail = fail ? fail.children.get(c)! : root;
        child.outputs = [...child.outputs, ...child.fail.outputs];
        order.push(child);
      }
    }

    // Number the states so that those that report come last: the scan then tests one bound per byte.
    const quiet = order.filter((node) => node.outputs.length === 0);
    const reporting = order.filter((node) => node.outputs.length > 0);
    const stride = columns;
    [...quiet, ...reporting].forEach((node, index) => (node.id = index * stride));
    const stateCount = order.length + 1;
    const separatorState = order.length * stride;
    const next = new Int32Array(stateCount * stride);
    for (const node of order) {
      // A state goes where its fail state goes, except along its own trie edges.
      if (node !== root) next.copyWithin(node.id, node.fail!.id, node.fail!.id + stride);
      else next[separatorColumn] = separatorState;
      for (const [c, child] of node.children) next[node.id + c] = child.id;
    }
    next.copyWithin(separatorState, root.id, root.id + stride);

    this._column = column;
    this._next = next;
    this._stride = stride;
    this._firstReporting = quiet.length * stride;
    this._separatorState = separatorState;
    this._outputs = reporting.map((node) => node.outputs);
  }

  /** Reports every occurrence in `bytes`; returns how many separators it passed. */
  scan(bytes: Uint8Array, visit: OccurrenceVisitor): number {
    const next = this._next;
    const column = this._column;
    const firstReporting = this._firstReporting;
    const length = bytes.length;
    let segment = 0;
    let state = 0;
    for (let i = 0; i < length; i++) {
      state = next[state + column[bytes[i]]];
      if (state >= firstReporting) {
        if (state === this._separatorState) segment++;
        else {
          const found = this._outputs[(state - firstReporting) / this._stride];
          for (let k = 0; k < found.length; k++) visit(found[k], i + 1, segment);
        }
      }
    }
    return segment;
  }
}
