import type { ReactElement, ReactNode } from 'react';

import type { WritingDirection } from '../i18n/languages';

export interface DirectionRootProps {
  readonly direction: WritingDirection;
  readonly language: string;
  readonly children: ReactNode;
}

/** The view that turns everything below it to the interface language's writing direction. */
export type DirectionRootComponent = (props: DirectionRootProps) => ReactElement;
