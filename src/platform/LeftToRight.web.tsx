import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

/** A view laid out left to right whatever the interface language; the browser takes it as the `dir` attribute. */
export function LeftToRight(props: ViewProps) {
  // `dir` is react-native-web's own View prop, absent from React Native's types.
  return createElement(View, { ...props, dir: 'ltr' } as object);
}
