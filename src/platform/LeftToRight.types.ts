import type { ReactElement } from 'react';
import type { ViewProps } from 'react-native';

/** A view laid out left to right whatever the interface language. */
export type LeftToRightComponent = (props: ViewProps) => ReactElement;
