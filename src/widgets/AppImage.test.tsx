import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppImage } from './AppImage';
import { LOGO_ASSET_PATH } from './AppLogo';

const renderImage = (source: string, extra: Partial<Parameters<typeof AppImage>[0]> = {}) =>
  render(<AppImage source={source} fallbackEmoji="🥘" decodeWidth={360} decodeHeight={240} {...extra} />);

describe('AppImage', () => {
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

  it.each([
    ['an empty fallback emoji stands for the plate', '', false, '🍽️', 55],
    ['emphasized enlarges the emoji', '🍰', true, '🍰', 65],
  ])('%s', (_case, emoji, emphasized, shown, fontSize) => {
    renderImage('', { fallbackEmoji: emoji, emphasized });
    expect(screen.getByText(shown, { includeHiddenElements: true })).toHaveStyle({ fontSize });
  });

  it('loads a packaged picture by its trimmed path', () => {
    renderImage(`  ${LOGO_ASSET_PATH} `);
    expect(screen.getByTestId('app-image-picture').props.source).toEqual([
      { testUri: '../../../assets/images/logo.png' },
    ]);
    expect(screen.queryByTestId('app-image-fallback')).toBeNull();
    expect(screen.queryByTestId('app-image-loading')).toBeNull();
  });

  it('fills a web picture grey with a progress mark until it arrives', () => {
    renderImage(' https://example.com/ramen.jpg ');
    expect(screen.getByTestId('app-image-loading')).toHaveStyle({ backgroundColor: '#F5F5F5' });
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
    act(() =>
      fireEvent(screen.getByTestId('app-image-picture'), 'error', { nativeEvent: { error: 'not an image' } }),
    );
    expect(screen.getByTestId('app-image-fallback')).toHaveTextContent('🥘');
    expect(screen.queryByTestId('app-image-picture')).toBeNull();
  });
});
