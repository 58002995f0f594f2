import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { IngredientSubstitution } from '../../models/ingredientSubstitution';
import { DeferredSheetModal, preloadSheetModal } from './deferredSheetModal';

/** What one opening of the sheet shows: the text looked up and what the look-up found. */
export interface SubstitutionSheetRequest {
  readonly ingredient: string;
  readonly substitution: IngredientSubstitution | undefined;
}

/** A screen's way to its sheet: the host that wraps the screen and draws the sheet over it. */
export interface SubstitutionSheetContext {
  readonly present: (request: SubstitutionSheetRequest) => void;
}

export interface SubstitutionSheetModalProps {
  readonly request: SubstitutionSheetRequest;
  /** Called once the sheet has finished closing, however it was closed. */
  readonly onClosed: () => void;
}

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
