import type { ViewProps } from 'react-native';

/**
 * The sheet's texts are English in every interface language, so it is laid out left to right throughout; the
 * browser takes the direction from `dir`, react-native-web's own prop.
 */
export const englishLayout = { dir: 'ltr' } as ViewProps;
