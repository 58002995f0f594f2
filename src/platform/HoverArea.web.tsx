import { Pressable } from 'react-native';

import type { HoverAreaComponent } from './HoverArea.types';

/** Reports the mouse entering and leaving; not a control itself, so it is no Tab stop and has no role. */
export const HoverArea: HoverAreaComponent = ({ onHoverIn, onHoverOut, style, children }) => (
  <Pressable accessible={false} tabIndex={-1} onHoverIn={onHoverIn} onHoverOut={onHoverOut} style={style}>
    {children}
  </Pressable>
);
