import v8 from 'node:v8';
import vm from 'node:vm';

// A collection before every sample keeps one sample's garbage out of the next one's time.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

/** Each result goes to a global the engine cannot see unread, so no measured call is dropped as dead code. */
const sink = globalThis as { benchmarkSink?: unknown };

export interface TimingOptions {
  /** Samples whose median is reported. */
  readonly samples: number;
  /** Calls are repeated within one sample until it lasts about this long, so fast calls are timed fairly. */
  readonly minSampleMs: number;
}

interface Timed {
  readonly run: () => unknown;
  repetitions: number;
  readonly perCall: number[];
}

/** The smallest step the clock makes: about a microsecond on Node, a whole millisecond on Hermes (`Date.now`). */
function clockStepMs(): number {
  let step = Infinity;
  for (let i = 0; i < 5; i++) {
    const start = performance.now();
    let now = start;
    while (now === start) now = performance.now();
    step = Math.min(step, now - start);
  }
  return step;
}

/** A sample lasts at least this many clock steps, so that the clock's rounding stays within about 2 %. */
const MIN_STEPS_PER_SAMPLE = 50;
const minSampleForClockMs = MIN_STEPS_PER_SAMPLE * clockStepMs();

function warmUp(run: () => unknown, requestedSampleMs: number): number {
  const minSampleMs = Math.max(requestedSampleMs, minSampleForClockMs);
  // Until the optimising compiler has seen the code, and at least three calls.
  const start = performance.now();
  let calls = 0;
  while (calls < 3 || performance.now() - start < Math.max(100, minSampleMs)) {
    sink.benchmarkSink = run();
    calls++;
  }
  const perCall = (performance.now() - start) / calls;
  return Math.max(1, Math.ceil(minSampleMs / perCall));
}

function sample(timed: Timed): void {
  collectGarbage();
  const start = performance.now();
  for (let i = 0; i < timed.repetitions; i++) sink.benchmarkSink = timed.run();
  timed.perCall.push((performance.now() - start) / timed.repetitions);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Median milliseconds per call of each function, sampled in turn (first, second, first, …) so that a drift of
 * the machine's speed touches all of them alike.
 */
export function timeTogether(runs: readonly (() => unknown)[], options: TimingOptions): number[] {
  const timed: Timed[] = runs.map((run) => ({
    run,
    repetitions: warmUp(run, options.minSampleMs),
    perCall: [],
  }));
  for (let s = 0; s < options.samples; s++) timed.forEach(sample);
  return timed.map((t) => median(t.perCall));
}
