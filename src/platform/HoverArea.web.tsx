import { Pressable } from 'react-native';

import type { HoverAreaProps } from './HoverArea';

/** Reports the mouse entering and leaving; not a control itself, so it is no Tab stop and has no role. */
export function HoverArea({ onHoverIn, onHoverOut, style, children }: HoverAreaProps) {
  return (
    <Pressable accessible={false} tabIndex={-1} onHoverIn={onHoverIn} onHoverOut={onHoverOut} style={style}>
      {children}
    </Pressable>
  );
}
