import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLogo, PULSE_PERIOD_MS, STILL_GLOW_OPACITY } from './AppLogo';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// A still logo carries no transform at all.
const scaleOf = () => (flat('app-logo').transform as { scale: number }[] | undefined)?.[0]?.scale ?? 1;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppLogo', () => {
  it('is a rounded square of the given size', () => {
    render(<AppLogo size={110} />);
    expect(flat('app-logo')).toMatchObject({ width: 110, height: 110 });
    // The corner radius follows the size: 110 gives 30.8.
    expect(screen.getByTestId('app-logo-clip')).toHaveStyle({ borderRadius: 110 * 0.28, overflow: 'hidden' });
  });

  it.each([
    ['still with glow', false, true, STILL_GLOW_OPACITY],
    ['still without glow', false, false, undefined],
  ])('%s', (_case, animated, glow, opacity) => {
    render(<AppLogo size={36} animated={animated} glow={glow} />);
    expect(scaleOf()).toBe(1);
    // Without glow the layer is not rendered at all, so there is no opacity to read.
    if (opacity === undefined) expect(screen.queryByTestId('app-logo-glow')).toBeNull();
    else expect(flat('app-logo-glow').opacity).toBe(opacity);
  });

  it('comes back to scale 1 with the still glow once the animated option is cleared', () => {
    const { rerender } = render(<AppLogo size={110} animated glow />);
    // Half a period is 1100 ms, where the pulse turns from rising to falling; stopping there shows
    // that nothing of the motion is left behind in the scale or the glow.
    act(() => jest.advanceTimersByTime(PULSE_PERIOD_MS / 2));

    rerender(<AppLogo size={110} animated={false} glow />);
    expect(scaleOf()).toBe(1);
    expect(flat('app-logo-glow').opacity).toBe(STILL_GLOW_OPACITY);
  });

  it('shows the icon square when the logo picture cannot be loaded', () => {
    render(<AppLogo size={110} />);
    act(() =>
      fireEvent(screen.getByTestId('app-logo-picture'), 'error', { nativeEvent: { error: 'missing' } }),
    );
    expect(screen.queryByTestId('app-logo-picture')).toBeNull();
    expect(screen.getByTestId('app-logo-fallback')).toBeOnTheScreen();
  });
});
