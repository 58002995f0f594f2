import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A component whose code arrives in a chunk of its own. Once the chunk is in, a newly mounted one renders it
 * directly, without a suspended first frame; each mount keeps the form it started with, so its state survives
 * re-renders.
 */
export function deferredComponent<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));

  function Deferred(props: Props) {
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { component: Deferred, preload };
}
