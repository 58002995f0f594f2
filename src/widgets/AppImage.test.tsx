/*
 * Renders the picture box with different sources and checks which of its three faces shows: the
 * fallback emoji, the loading cover or the picture. No real image is loaded; the tests fire the
 * picture's load and error events by hand to move it from one state to the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppImage } from './AppImage';
import { LOGO_ASSET_PATH } from './AppLogo';

const renderImage = (source: string, extra: Partial<Parameters<typeof AppImage>[0]> = {}) =>
  render(<AppImage source={source} fallbackEmoji="🥘" decodeWidth={360} decodeHeight={240} {...extra} />);

describe('AppImage', () => {
  // None of these gives a picture to draw: spaces trim down to an empty string, and a path under
  // assets/ still has to be found in the table of packaged modules.
  it.each([
    ['an empty source', ''],
    ['spaces only', '   '],
    ['another scheme', 'ftp://example.com/couscous.jpg'],
    ['a bare file name', 'couscous.jpg'],
    ['a packaged path that was not packaged', 'assets/images/not-there.png'],
  ])('shows the fallback, and no picture, for %s', (_case, source) => {
    renderImage(source);
    expect(screen.getByTestId('app-image-fallback')).toHaveTextContent('🥘');
    expect(screen.queryByTestId('app-image-picture')).toBeNull();
  });

  it('stands the plate in for an empty fallback emoji', () => {
    renderImage('', { fallbackEmoji: '' });
    expect(screen.getByTestId('app-image-fallback')).toHaveTextContent('🍽️');
  });

  it('draws the emoji larger when emphasized', () => {
    // Each call unmounts its own render, so the second lookup of the same emoji finds one match
    // and not two.
    const emojiSize = (emphasized: boolean) => {
      const view = renderImage('', { fallbackEmoji: '🍰', emphasized });
      // The emoji is hidden from assistive technology, so the query has to ask for hidden
      // elements.
      const size = StyleSheet.flatten(
        screen.getByText('🍰', { includeHiddenElements: true }).props.style,
      ).fontSize;
      view.unmount();
      return size ?? 0;
    };
    expect(emojiSize(true)).toBeGreaterThan(emojiSize(false));
  });

  it('loads a packaged picture by its trimmed path', () => {
    // The packaged table is looked up by exact path, so the padding here would miss without the
    // trim.
    renderImage(`  ${LOGO_ASSET_PATH} `);
    expect(screen.getByTestId('app-image-picture').props.source).toEqual([
      { testUri: '../../../assets/images/logo.png' },
    ]);
    // A packaged picture starts out as shown, so no load event is needed before these checks.
    expect(screen.queryByTestId('app-image-fallback')).toBeNull();
    expect(screen.queryByTestId('app-image-loading')).toBeNull();
  });

  it('fills a web picture grey with a progress mark until it arrives', () => {
    renderImage(' https://example.com/ramen.jpg ');
    expect(within(screen.getByTestId('app-image-loading')).getByRole('progressbar')).toBeOnTheScreen();
    act(() =>
      fireEvent(screen.getByTestId('app-image-picture'), 'load', {
        nativeEvent: { source: { width: 1, height: 1 } },
      }),
    );
    expect(screen.queryByTestId('app-image-loading')).toBeNull();
    expect(screen.queryByTestId('app-image-fallback')).toBeNull();
  });

  it('falls back when a web picture cannot be fetched or decoded', () => {
    renderImage('http://example.com/broken.jpg');
    // The error replaces the picture with the fallback altogether, so the picture must be gone and
    // not merely covered.
    act(() =>
      fireEvent(screen.getByTestId('app-image-picture'), 'error', { nativeEvent: { error: 'not an image' } }),
    );
    expect(screen.getByTestId('app-image-fallback')).toHaveTextContent('🥘');
    expect(screen.queryByTestId('app-image-picture')).toBeNull();
  });
});
