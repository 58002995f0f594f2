/** The brand's colours; `primary` is also the seed the Material scheme is derived from. */
export const palette = {
  primary: '#D84315',
  // The nearest darker shades of the primary that small text meets at 4.5:1: as the letters' colour on the
  // light surfaces and tints (on #FBE9E7 it is 4.50:1), and as the fill behind white letters (4.52:1).
  primaryText: '#C73707',
  primaryFill: '#D64214',
  secondary: '#2E7D32',
  error: '#DC2626',
  surface: '#FFFFFF',
  background: '#FBF9F5',
  divider: '#F0EBE4',
  cardBorder: '#EADBCE',
  mainText: '#1C1B18',
  secondaryText: '#5A5248',
  // The lightest grey that small text meets at 4.5:1 on the background (#9E9E9E was 2.6:1).
  mutedText: '#737373',
} as const;
