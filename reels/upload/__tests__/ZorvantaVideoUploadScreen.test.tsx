/*
 * Runs the upload screen inside an in-memory router with simple home and trending routes, so that
 * navigation can be checked by path. The picker, the video player and the alert are mocked, and
 * the upload promise stays open until a test settles it. A typical test renders, picks and types,
 * presses post, settles the upload and then presses OK on the recorded alert by hand. The route a
 * test starts from matters, since it decides whether a screen lies beneath the upload screen.
 */
import { Ionicons } from '@expo/vector-icons';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Video } from '@/services/VideoService';
import * as alertModule from '@/shell/ui/alert';
import type { AlertButton } from '@/shell/ui/alert';
import { AuthContext } from '@/shell/auth/AuthProvider';
import { fakeAuth, PHONE_METRICS } from '@/test-setup/renderScreen';

import { ZorvantaVideoUploadScreen } from '../../ZorvantaVideoUploadScreen';

jest.mock('expo-video');
// Permission is granted and one clip is returned by default, so tests here only press the picker.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///clip.mp4' }] })),
}));

/**
 * The same mocked module that the screen imports, so `mockPlayers` lists the players the screen
 * created.
 */
const video = jest.requireMock('expo-video') as typeof import('@/__mocks__/expo-video');

// Returning the promise makes Jest wait for the icon font, so icons do not start loading it in the
// middle of a test.
beforeAll(() => Ionicons.loadFont());

let alert: jest.SpyInstance;
beforeEach(() => {
  // The player list outlives a single test; without the reset, players of earlier tests would stay
  // in it.
  video.resetMockPlayers();
  alert = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  // Clearing forgets the calls but keeps the implementation given in the mock factory, which later
  // tests still rely on.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockClear();
});

/**
 * Renders the app at `initialUrl` and returns the handles a test needs. `settle` works only after
 * the screen has called uploadVideo, because that call creates the promise and stores its
 * resolver.
 */
function renderUpload(initialUrl: string) {
  let settle!: (row: Video) => void;
  const uploadVideo = jest.fn(() => new Promise<Video>((resolve) => (settle = resolve)));
  const Upload = () => <ZorvantaVideoUploadScreen service={{ uploadVideo }} />;
  const view = renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>
          <AuthContext.Provider value={fakeAuth()}>
            <Stack screenOptions={{ headerShown: false }} />
          </AuthContext.Provider>
        </SafeAreaProvider>
      ),
      '(tabs)/index': () => <Text>Home tab</Text>,
      'trending-reels': () => <Text>Trending</Text>,
      'upload-video': Upload,
    },
    { initialUrl },
  );
  // The wrapper looks up the inner `settle` when it is called. Returning the variable itself would
  // hand out undefined, as no upload has started yet.
  return { uploadVideo, settle: (row: Video) => settle(row), path: () => view.getPathname() };
}

const post = () => screen.getByTestId('upload-post');
/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const postColour = () => StyleSheet.flatten(post().props.style).backgroundColor;
/**
 * The buttons are the third argument of showAlert.
 */
const okOf = (call: unknown[]) => (call[2] as AlertButton[]).find((button) => button.text === 'OK')!;

/**
 * The press is awaited because the permission and the picker both answer through promises, and the
 * chosen video reaches the screen only after them.
 */
async function pickAndType(title = 'Shirt', description = 'Checked') {
  await act(async () => fireEvent.press(screen.getByTestId('upload-picker')));
  fireEvent.changeText(screen.getByTestId('upload-title'), title);
  fireEvent.changeText(screen.getByTestId('upload-description'), description);
}

describe('ZorvantaVideoUploadScreen', () => {
  it('is pale and disabled until a video is picked, then previews it muted and looping', async () => {
    renderUpload('/upload-video');
    expect(post().props.accessibilityState.disabled).toBe(true);
    expect(postColour()).toBe('#FDA4AF');
    expect(screen.getByText('Tap to select a product video')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('upload-picker')));
    expect(post().props.accessibilityState.disabled).toBe(false);
    expect(postColour()).toBe('#F9203D');
    expect(screen.getByText('Change Video')).toBeTruthy();
    const player = video.mockPlayers.at(-1)!;
    expect([player.source, player.muted, player.loop]).toEqual(['file:///clip.mp4', true, true]);

    // Picking a video is enough to enable the button, so this press reaches the text check, which
    // refuses the empty fields.
    fireEvent.press(post());
    expect(alert.mock.calls).toEqual([['Error', 'Please provide a title and description.']]);
  });

  it('shows a spinner while sending; OK of the success goes back to the screen beneath', async () => {
    // Starting on the trending route and pushing the upload screen leaves a screen beneath for OK
    // to return to.
    const { uploadVideo, settle, path } = renderUpload('/trending-reels');
    act(() => router.push('/upload-video'));
    await pickAndType();
    fireEvent.press(post());
    expect(screen.getByTestId('upload-busy')).toBeTruthy();
    expect(post().props.accessibilityState.disabled).toBe(true);
    expect(uploadVideo).toHaveBeenCalledWith('file:///clip.mp4', 'Shirt', 'Checked');

    await act(async () => settle({ id: 'v1' } as Video));
    expect(screen.queryByTestId('upload-busy')).toBeNull();
    act(() => okOf(alert.mock.calls.at(-1)!).onPress!());
    expect(path()).toBe('/trending-reels');
  });

  it.each([
    ['upload-title', 'upload-title-limit', 'The title can be at most 500 characters.'],
    ['upload-description', 'upload-description-limit', 'The description can be at most 500 characters.'],
  ])('stops %s at the 500 characters the backend takes and says so', (field, note, message) => {
    renderUpload('/upload-video');
    expect(screen.getByTestId(field).props.maxLength).toBe(500);
    // 499 characters show no note and 500 do: the note appears on reaching the limit, not on
    // passing it.
    fireEvent.changeText(screen.getByTestId(field), 'x'.repeat(499));
    expect(screen.queryByTestId(note)).toBeNull();
    fireEvent.changeText(screen.getByTestId(field), 'x'.repeat(500));
    expect(screen.getByTestId(note).props.children).toBe(message);
  });

  it('opened by its address, goes to the tabs from the back arrow', () => {
    // Opened directly, the screen has nothing beneath it, so the arrow needs a destination of its
    // own. The group name '(tabs)' is not part of the path, which makes the tabs' index '/'.
    const { path } = renderUpload('/upload-video');
    fireEvent.press(screen.getByTestId('upload-back'));
    expect(path()).toBe('/');
  });

  it('lets a late success alert over the next screen without moving it', async () => {
    const { settle, path } = renderUpload('/upload-video');
    await pickAndType();
    fireEvent.press(post());
    // The push keeps the upload screen in the stack but out of focus. If OK still went back, it
    // would close the trending screen, and the path would become '/upload-video'.
    act(() => router.push('/trending-reels'));
    await act(async () => settle({ id: 'v1' } as Video));
    const success = alert.mock.calls.at(-1)!;
    expect(success[0]).toBe('Success');
    act(() => okOf(success).onPress!());
    expect(path()).toBe('/trending-reels');
  });
});
