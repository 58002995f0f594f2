import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { SubstitutionSheetModalProps } from './sheetHost';

type SheetModal = ComponentType<SubstitutionSheetModalProps>;

// The browser fetches the sheet, with its gesture and animation libraries, in a chunk of its own.
let loaded: SheetModal | undefined;
let loading: Promise<SheetModal> | undefined;
function load() {
  return (loading ??= import('./SubstitutionSheetModal').then((module) => {
    loaded = module.SubstitutionSheetModal;
    return loaded;
  }));
}
const Lazy = lazy(() => load().then((component) => ({ default: component })));

/** Starts fetching the sheet's code, so that its first opening does not wait for it. */
export function preloadSheetModal(): void {
  void load();
}

export function DeferredSheetModal(props: SubstitutionSheetModalProps) {
  const [Ready] = useState(() => loaded);
  if (Ready) return <Ready {...props} />;
  return (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
}
