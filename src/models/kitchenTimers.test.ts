/*
 * Runs the step timers against a clock that moves only when a test advances it, so an hour passes
 * without waiting. The timer tests each build a fresh board, start timers, jump the clock, then
 * read or collect them. Later look-ups go by id, because a change replaces the timer object and
 * leaves the one `start` returned as it was.
 */
import { countdownText, KitchenTimers } from './kitchenTimers';

function board() {
  let now = 1_000_000;
  const timers = new KitchenTimers(() => now);
  return { timers, advance: (ms: number) => (now += ms), at: () => now };
}
const step = (stepIndex: number, minutes: number) => ({
  variationId: 'couscous-lamb',
  stepIndex,
  label: `${minutes} minutes`,
  durationMs: minutes * 60_000,
});

describe('KitchenTimers', () => {
  it('reads what is left from the clock, however long nobody looked', () => {
    const { timers, advance } = board();
    const timer = timers.start(step(0, 15));
    advance(14 * 60_000 + 30_000); // one jump, as after a locked phone
    expect(countdownText(timers.remainingMs(timers.find(timer.id)!))).toBe('0:30');
    // Now 30 seconds past the end, yet still `running` since nothing collected it; the clamp gives
    // 0, not -30000.
    advance(60_000);
    expect(timers.remainingMs(timers.find(timer.id)!)).toBe(0);
  });

  it('runs several at once and reports each end once', () => {
    const { timers, advance } = board();
    const short = timers.start(step(1, 1));
    const long = timers.start(step(2, 5));
    expect(timers.nextEnd()).toBe(short.endsAt);
    advance(61_000);
    expect(timers.collectFinished().map((t) => t.id)).toEqual([short.id]);
    expect(timers.collectFinished()).toEqual([]);
    expect(timers.active.map((t) => t.id)).toEqual([long.id]);
    advance(5 * 60_000);
    // The phase shows that the answer holds the updated copies, not the running ones the filter
    // picked.
    expect(timers.collectFinished().map((t) => [t.id, t.phase])).toEqual([[long.id, 'done']]);
  });

  it('stands still while paused and goes on from there when resumed', () => {
    const { timers, advance } = board();
    const { id } = timers.start(step(0, 10));
    advance(4 * 60_000);
    timers.pause(id);
    advance(60 * 60_000);
    expect(timers.collectFinished()).toEqual([]);
    expect(timers.remainingMs(timers.find(id)!)).toBe(6 * 60_000);
    timers.resume(id);
    // Resuming set a new end six minutes ahead; one millisecond short of it nothing is due, and
    // exactly at it the timer is.
    advance(6 * 60_000 - 1);
    expect(timers.collectFinished()).toEqual([]);
    advance(1);
    expect(timers.collectFinished().map((t) => t.id)).toEqual([id]);
  });

  it('forgets a cancelled timer and tells its listeners', () => {
    const { timers } = board();
    const heard: number[] = [];
    timers.subscribe(() => heard.push(timers.timers.length));
    const { id } = timers.start(step(3, 2));
    expect(timers.forStep('couscous-lamb', 3)?.id).toBe(id);
    timers.cancel(id);
    expect(timers.forStep('couscous-lamb', 3)).toBeUndefined();
    expect(heard).toEqual([1, 0]);
  });
});

describe('countdownText', () => {
  // Partial seconds round up: 899,001 ms is 899.001 s, shown as 900 s, "15:00".
  it.each([
    [15 * 60_000, '15:00'],
    [14 * 60_000 + 59_001, '15:00'],
    [59_000, '0:59'],
    [1, '0:01'],
    [0, '0:00'],
    [3_723_000, '1:02:03'],
  ] satisfies [number, string][])('%d ms reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});
