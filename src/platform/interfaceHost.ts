import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ReactElement } from 'react';

export interface InterfaceHost {
  /** Shows the interface; until then the host draws nothing. */
  start(root: ReactElement): void;
}

/**
 * Registers the app's one root component at once, as the platform requires before the first frame, and lets
 * start-up hand it the interface when everything it needs is ready.
 */
export function registerInterfaceHost(
  register: (component: () => ReactElement | null) => void = registerRootComponent,
): InterfaceHost {
  let root: ReactElement | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const read = () => root;

  function VelmoraHost(): ReactElement | null {
    return useSyncExternalStore(subscribe, read, read);
  }
  register(VelmoraHost);

  return {
    start(element) {
      root = element;
      for (const listener of [...listeners]) listener();
    },
  };
}
