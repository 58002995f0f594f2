// Keyboard handling the browser build needs beyond what its pressables do: they answer Enter everywhere, but
// Space only on buttons, and arrow keys nowhere. Phones send no key events, so these props do nothing there.

interface KeyEvent {
  readonly key: string;
  readonly currentTarget: unknown;
  preventDefault(): void;
}

/** Space activates a checkbox or a radio, as it does a native one; the page does not scroll. */
export function spaceKeyProps(activate: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      activate();
    },
  };
}

export type ArrowAxis = 'horizontal' | 'vertical';

/**
 * Where an arrow key (or Home, End) moves in a row or column of `count` items from `index`: it wraps around,
 * and in a right-to-left row the left arrow goes forward. Undefined for any other key.
 */
export function arrowKeyTarget(
  key: string,
  index: number,
  count: number,
  axis: ArrowAxis,
  rightToLeft: boolean,
): number | undefined {
  if (count <= 0) return undefined;
  const forward = axis === 'vertical' ? 'ArrowDown' : rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = axis === 'vertical' ? 'ArrowUp' : rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case forward:
      return (index + 1) % count;
    case backward:
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * Arrow keys move among the items of a group; `moveTo` is told the index to go to and the element the key was
 * pressed on (to find its group by).
 */
export function arrowKeyProps(
  index: number,
  count: number,
  axis: ArrowAxis,
  rightToLeft: boolean,
  moveTo: (index: number, from: unknown) => void,
): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const target = arrowKeyTarget(event.key, index, count, axis, rightToLeft);
      if (target === undefined) return;
      event.preventDefault();
      moveTo(target, event.currentTarget);
    },
  };
}

/** A radio of a group: Space chooses it, the arrow keys move to the next one and choose that. */
export function radioKeyProps(
  index: number,
  count: number,
  rightToLeft: boolean,
  moveTo: (index: number, from: unknown) => void,
): object {
  const arrows = arrowKeyProps(index, count, 'horizontal', rightToLeft, moveTo) as {
    onKeyDown: (event: KeyEvent) => void;
  };
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key === ' ' || event.key === 'Spacebar') {
        event.preventDefault();
        moveTo(index, event.currentTarget);
      } else arrows.onKeyDown(event);
    },
  };
}

/** A group with one Tab stop (roving tabindex): only the current item is reached by Tab. */
export function rovingTabStop(current: boolean): object {
  return { tabIndex: current ? 0 : -1 };
}
