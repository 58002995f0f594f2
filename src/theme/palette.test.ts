/*
 * Computes WCAG contrast ratios for pairs of text and ground colours and holds each listed pair to
 * at least 4.5:1. The text colours come from the palette, but the tints are typed here as
 * literals, so a tint changed elsewhere must be changed in its row too.
 */
import { palette } from './palette';

/** WCAG 2.1 relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  const value = Number.parseInt(hex.slice(1), 16);
  const [r, g, b] = [16, 8, 0].map((shift) => {
    const channel = ((value >> shift) & 255) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour on top, so the arguments may come in either order: black and
  // white give (1 + 0.05) / (0 + 0.05) = 21 both ways.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('small text colours meet 4.5:1', () => {
  it.each([
    ['primary text on the surface', palette.primaryText, palette.surface],
    ['primary text on the background', palette.primaryText, palette.background],
    ["primary text on Home's pill tint", palette.primaryText, '#FBE9E7'],
    ['primary text on the ratio tint', palette.primaryText, '#FFF3E0'],
    ['primary text on an unselected filter chip', palette.primaryText, '#F1F0EE'],
    ['white on the primary fill', '#FFFFFF', palette.primaryFill],
    ['muted text on the background', palette.mutedText, palette.background],
    ['secondary text on the background', palette.secondaryText, palette.background],
  ])('%s', (_case, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('the brand primary itself is what fell short, which is why the shades exist', () => {
    expect(contrast('#FFFFFF', palette.primary)).toBeLessThan(4.5);
    expect(contrast(palette.primary, '#FBE9E7')).toBeLessThan(4.5);
  });
});
