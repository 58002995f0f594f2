import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

/** The HTML attributes react-native-web's View passes on to its element, which React Native's types do not name. */
export interface DomViewProps extends ViewProps {
  readonly dir?: 'ltr' | 'rtl' | 'auto';
  readonly lang?: string;
}

/** react-native-web's View, typed with the attributes it takes in the browser. For `.web` files only. */
export const DomView = View as ComponentType<DomViewProps>;
