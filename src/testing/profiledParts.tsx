// Counts the commits of memoised parts with React's Profiler, for tests that check what an update redraws.
import {
  memo,
  Profiler,
  type ComponentType,
  type NamedExoticComponent,
  type ProfilerOnRenderCallback,
} from 'react';

/** The Profiler ids of the parts that committed, one entry a commit, since the list was last emptied. */
export const committedParts: string[] = [];

const record: ProfilerOnRenderCallback = (id) => committedParts.push(id);

/** The memoised part again: its own function inside a Profiler named `id`, behind the same memo. */
export function profiledPart<P extends object>(part: NamedExoticComponent<P>, id: string) {
  const Body = (part as unknown as { type: ComponentType<P> }).type;
  return memo(function Profiled(props: P) {
    return (
      <Profiler id={id} onRender={record}>
        <Body {...props} />
      </Profiler>
    );
  });
}

/** A module's exports with its part `name` profiled: what a `jest.mock` factory hands back. */
export function profiledModule<M extends object>(actual: M, name: keyof M & string): M {
  return { ...actual, [name]: profiledPart(actual[name] as NamedExoticComponent<object>, name) };
}

/** How many commits each part made since the list was last emptied. */
export function countsByPart(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const id of committedParts) counts[id] = (counts[id] ?? 0) + 1;
  return counts;
}
