import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { DeferredSheetModal, preloadSheetModal } from '../../platform/deferredSheetModal';
import type { SubstitutionSheetContext, SubstitutionSheetRequest } from './sheetTypes';

export type {
  SubstitutionSheetContext,
  SubstitutionSheetModalProps,
  SubstitutionSheetRequest,
} from './sheetTypes';

const noHost: SubstitutionSheetContext = {
  present: () => {
    throw new Error('SubstitutionBottomSheet.show needs a SubstitutionSheetHost around the screen');
  },
};

const HostContext = createContext<SubstitutionSheetContext>(noHost);

/** The context a screen passes to `SubstitutionBottomSheet.show`: the nearest host above it. */
export function useSubstitutionSheetContext(): SubstitutionSheetContext {
  return useContext(HostContext);
}

interface Opening {
  readonly request: SubstitutionSheetRequest;
  /** A new opening mounts a new sheet, so it rises afresh. */
  readonly key: number;
}

/** Wraps a screen and shows at most one substitution sheet over it. */
export function SubstitutionSheetHost({ children }: { children: ReactNode }) {
  const [opening, setOpening] = useState<Opening | undefined>(undefined);
  const context = useMemo<SubstitutionSheetContext>(() => {
    let openings = 0;
    return { present: (request) => setOpening({ request, key: ++openings }) };
  }, []);

  useEffect(preloadSheetModal, []);

  return (
    <HostContext.Provider value={context}>
      {children}
      {opening && (
        <DeferredSheetModal
          key={opening.key}
          request={opening.request}
          onClosed={() => setOpening(undefined)}
        />
      )}
    </HostContext.Provider>
  );
}
