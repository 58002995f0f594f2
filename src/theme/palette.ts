/** The brand's colours; `primary` is also the seed the Material scheme is derived from. */
export const palette = {
  primary: '#D84315',
  secondary: '#2E7D32',
  error: '#DC2626',
  surface: '#FFFFFF',
  background: '#FBF9F5',
  divider: '#F0EBE4',
  cardBorder: '#EADBCE',
  mainText: '#1C1B18',
  secondaryText: '#5A5248',
} as const;
