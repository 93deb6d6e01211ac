/*
 * Renders a picture and reads back the props that reach the native image view, which the test id
 * finds. The cases follow a picture from loading, through failure, to a new address, and set
 * bundled and missing sources beside remote ones. A failure is played by firing the view's error
 * event, so nothing is fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Picture } from '../Picture';

const REMOTE = { uri: 'https://example.test/shoe.jpg' };
const BUNDLED = require('@/assets/images/tessaru_3d_saree.png');

/** The source the native image view was handed: the first address, or the bundled module's stand-in. */
function shownSource() {
  // The view holds its source as a list. A remote entry carries `uri`; a bundled one has only
  // `testUri`, so the file name can be compared in both cases.
  const [first] = screen.getByTestId('pic').props.source;
  return first.uri ?? first.testUri;
}

const isPlaceholder = () => String(shownSource()).endsWith('picture_placeholder.png');

describe('Picture', () => {
  it('loads a remote picture cached, fading in over the placeholder, with the fit it is given', () => {
    render(<Picture source={REMOTE} contentFit="contain" testID="pic" />);
    const view = screen.getByTestId('pic');
    expect(shownSource()).toBe(REMOTE.uri);
    expect(view.props).toMatchObject({ cachePolicy: 'memory-disk', contentFit: 'contain', transition: { duration: 150 } });
    expect(view.props.placeholder[0].testUri).toMatch(/picture_placeholder\.png$/);
  });

  it.each([
    ['an empty address', { uri: '' }],
    ['no source', undefined],
  ])('shows the placeholder for %s', (_case, source) => {
    render(<Picture source={source} testID="pic" />);
    expect(isPlaceholder()).toBe(true);
  });

  it('shows the placeholder once the picture fails, tells the caller, and tries a new address again', () => {
    const onError = jest.fn();
    const { rerender } = render(<Picture source={REMOTE} contentFit="contain" onError={onError} testID="pic" />);
    // The error changes what is drawn, so it is fired inside act and the new source can be read
    // straight after.
    act(() => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(isPlaceholder()).toBe(true);
    // The caller's "contain" is for its own picture; the placeholder that takes over is drawn with
    // "cover".
    expect(screen.getByTestId('pic').props.contentFit).toBe('cover');
    expect(onError).toHaveBeenCalledTimes(1);

    // The failure belongs to the old address. If it outlived the change of source, the placeholder
    // would stay and the new picture would never be tried.
    rerender(<Picture source={{ uri: 'https://example.test/bag.jpg' }} onError={onError} testID="pic" />);
    expect(shownSource()).toBe('https://example.test/bag.jpg');
  });

  it('stands the dark placeholder in where white text lies over the picture, while loading and once it fails', () => {
    render(<Picture source={REMOTE} placeholderTone="dark" testID="pic" />);
    expect(screen.getByTestId('pic').props.placeholder[0].testUri).toMatch(/picture_placeholder_dark\.png$/);
    act(() => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    // `isPlaceholder` would say false here, because it looks for the ending of the light file's
    // name.
    expect(String(shownSource())).toMatch(/picture_placeholder_dark\.png$/);
  });

  it('draws a bundled picture as it is: no placeholder, no fade', () => {
    render(<Picture source={BUNDLED} testID="pic" />);
    const view = screen.getByTestId('pic');
    expect(shownSource()).toMatch(/tessaru_3d_saree\.png$/);
    // The view reports no placeholder as an empty list, not as undefined.
    expect(view.props.placeholder).toEqual([]);
    expect(view.props.transition).toBeFalsy();
  });
});
