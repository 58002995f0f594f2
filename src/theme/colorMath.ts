/** `#RRGGBB` at `opacity`, as a CSS rgba() colour. */
export function rgba(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** `top` laid over `bottom` at `opacity`, as an opaque colour. */
export function blend(bottom: string, top: string, opacity: number): string {
  const channel = (hex: string, shift: number) => (Number.parseInt(hex.slice(1), 16) >> shift) & 255;
  const mixed = [16, 8, 0].map((shift) =>
    Math.round(channel(bottom, shift) * (1 - opacity) + channel(top, shift) * opacity),
  );
  return `#${mixed
    .map((part) => part.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}
