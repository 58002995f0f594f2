import { View } from 'react-native';

import type { HoverAreaComponent } from './HoverArea.types';

/** Phones have no pointer to hover with: a plain view. */
export const HoverArea: HoverAreaComponent = ({ style, children }) => <View style={style}>{children}</View>;
