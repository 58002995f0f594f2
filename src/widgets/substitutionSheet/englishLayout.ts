import type { ViewProps } from 'react-native';

/** The sheet's texts are English in every interface language, so it is laid out left to right throughout. */
export const englishLayout: ViewProps = { style: { direction: 'ltr' } };
