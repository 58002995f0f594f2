import { DomView } from './DomView';
import type { LeftToRightComponent } from './LeftToRight.types';

/** The browser takes the direction as the `dir` attribute. */
export const LeftToRight: LeftToRightComponent = (props) => <DomView {...props} dir="ltr" />;
