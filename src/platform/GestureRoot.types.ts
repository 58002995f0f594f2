import type { ReactElement } from 'react';
import type { ViewProps } from 'react-native';

/** The root that gesture handlers need above them. */
export type GestureRootComponent = (props: ViewProps) => ReactElement;
