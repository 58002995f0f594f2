export const HalalStatus = Object.freeze({ halal: 'halal', haram: 'haram', mashbooh: 'mashbooh' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type HalalStatus = (typeof HalalStatus)[keyof typeof HalalStatus];
