/*
 * Exercises the useVideoUpload hook without its screen, with a mocked picker and a service whose
 * promises the tests settle themselves. `setup` mounts the hook, `ready` picks a video and enters
 * the texts, and `handleUpload` then adds an entry to `calls`. Most upload tests keep the promise
 * of handleUpload, look at the busy state, settle `calls[0]` and await that promise before reading
 * the alert. Values are read from `hook.result.current` afresh after each step, since an earlier
 * read belongs to an older render.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import type { Video } from '@/services/VideoService';
import * as alertModule from '@/shell/ui/alert';
import type { AlertButton } from '@/shell/ui/alert';

import { useVideoUpload } from '../hooks/useVideoUpload';

// Bare mocks that return undefined; the beforeEach below gives them their answers.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const ROW = {
  id: 'v1',
  title: 't',
  description: 'd',
  video_url: 'http://x/v.mp4',
  likes: 0,
  comments: 0,
  shares: 0,
  created_at: '',
} as Video;

let alert: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => {});
  // Silences the expected error output and records it, so the failure tests can check that
  // something was logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.MediaLibraryPermissionResponse);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///clip.mp4' }, { uri: 'file:///other.mp4' }],
  } as ImagePicker.ImagePickerResult);
});
afterEach(() => {
  alert.mockRestore();
  consoleError.mockRestore();
  // Clears recorded calls but not implementations. An answer changed by one test, such as a
  // refused permission, is replaced by the next beforeEach.
  jest.clearAllMocks();
});

/** A service whose upload waits until the test settles it. */
function pendingService() {
  // One entry per upload, in order of calling, with its arguments and the two functions that end
  // it. `resolve` also takes null so that a test can play a backend that returns no row.
  const calls: { args: string[]; resolve: (row: Video | null) => void; reject: (failure: unknown) => void }[] = [];
  const uploadVideo = jest.fn(
    (...args: string[]) =>
      new Promise<Video>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as uploadVideo is
        // called, with no waiting.
        calls.push({ args, resolve: resolve as (row: Video | null) => void, reject });
      }),
  );
  return { service: { uploadVideo }, calls };
}

type PendingCall = ReturnType<typeof pendingService>['calls'][number];

/**
 * Mounts the hook with valid input as the default, so a test names only what it wants to differ.
 * Nothing is picked or typed until the test awaits `ready`.
 */
function setup({ pick = true, title = 'Shirt', description = 'Checked', onSignIn = undefined as (() => void) | undefined } = {}) {
  const { service, calls } = pendingService();
  const onUploaded = jest.fn();
  // Only `isFocused` is passed as a prop, which lets a test change it later through rerender; the
  // other options stay fixed for the life of the hook.
  const hook = renderHook((props: { isFocused: boolean }) => useVideoUpload({ service, onUploaded, onSignIn, ...props }), {
    initialProps: { isFocused: true },
  });
  const ready = async () => {
    if (pick) await act(() => hook.result.current.pickVideo());
    // Leaving act applies both texts, so the handleUpload read afterwards sees them.
    act(() => {
      hook.result.current.setTitle(title);
      hook.result.current.setDescription(description);
    });
  };
  return { hook, service, calls, onUploaded, ready };
}

/**
 * The third item is undefined for alerts raised with only a title and a message.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[] | undefined];
const pressOk = () => act(() => lastAlert()[2]!.find((button) => button.text === 'OK')!.onPress!());

describe('handleUpload', () => {
  it('tells a visitor refused by the access rule that uploading needs an account, and offers the start screen', async () => {
    const onSignIn = jest.fn();
    const { hook, calls, ready } = setup({ onSignIn });
    await ready();
    let done!: Promise<void>;
    // This act is not awaited: it starts the upload and applies the state changes while the
    // promise stays pending. Awaiting handleUpload here would hang, because nothing has settled
    // the call yet.
    act(() => {
      done = hook.result.current.handleUpload();
    });
    await act(async () => {
      // A plain object rather than an Error, with a message and a code. The alert must show the
      // account text in place of this raw message.
      calls[0].reject({ message: 'new row violates row-level security policy for table "videos"', code: '42501' });
      await done;
    });
    const [title, message, buttons] = lastAlert();
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Account Needed',
      'Uploading a video needs an account. Sign in or create one to post it.',
      ['Not Now', 'Sign In'],
    ]);
    act(() => buttons!.find((button) => button.text === 'Sign In')!.onPress!());
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });

  // Each row breaks a single rule and leaves the rest valid, so the message shows which check
  // refused.
  it.each([
    ['no video', { pick: false }, 'Please select a video first.'],
    ['no title', { title: '' }, 'Please provide a title and description.'],
    ['no description', { description: '' }, 'Please provide a title and description.'],
    ['a title past 500 characters', { title: 't'.repeat(501) }, 'The title can be at most 500 characters.'],
    ['a description past 500 characters', { description: 'd'.repeat(600) }, 'The description can be at most 500 characters.'],
  ])('refuses with %s and sends nothing', async (_name, options, message) => {
    const { hook, service, ready } = setup(options);
    await ready();
    // Can be awaited directly, since a refusal returns without calling the service. If the upload
    // were sent, this line would never finish.
    await act(() => hook.result.current.handleUpload());
    expect(alert.mock.calls).toEqual([['Error', message]]);
    expect(service.uploadVideo).not.toHaveBeenCalled();
    expect(hook.result.current.isUploading).toBe(false);
  });

  // The accepted side of the limit: 500 passes here, while 501 is refused in the table above.
  it('sends texts of exactly 500 characters', async () => {
    const { hook, calls, ready } = setup({ title: 't'.repeat(500), description: 'd'.repeat(500) });
    await ready();
    act(() => {
      // The promise is dropped on purpose; this test never settles the call and looks only at what
      // was sent.
      void hook.result.current.handleUpload();
    });
    expect(calls.map((call) => call.args)).toEqual([['file:///clip.mp4', 't'.repeat(500), 'd'.repeat(500)]]);
  });

  // A single space counts as text and is sent untrimmed, whereas an empty string is refused.
  it('sends one-space texts as typed, is busy until the row comes, then alerts success and leaves on OK', async () => {
    const { hook, calls, onUploaded, ready } = setup({ title: ' ', description: ' ' });
    await ready();
    let done!: Promise<void>;
    act(() => {
      done = hook.result.current.handleUpload();
    });
    expect(calls.map((call) => call.args)).toEqual([['file:///clip.mp4', ' ', ' ']]);
    // With a video chosen, canPost is false only because the upload is running; it is true again
    // once the row arrives.
    expect([hook.result.current.isUploading, hook.result.current.canPost]).toEqual([true, false]);
    expect(alert).not.toHaveBeenCalled();

    await act(async () => {
      calls[0].resolve(ROW);
      await done;
    });
    expect(lastAlert().slice(0, 2)).toEqual(['Success', 'Your video has been uploaded to Supabase!']);
    expect([hook.result.current.isUploading, hook.result.current.canPost]).toEqual([false, true]);
    // The success alert alone does not leave the screen; onUploaded waits for OK.
    expect(onUploaded).not.toHaveBeenCalled();
    pressOk();
    expect(onUploaded).toHaveBeenCalledTimes(1);
  });

  // Each row ends the pending call in its own way and gives the message expected. A usable message
  // is shown as it is, access and connection failures get their own wording, and an empty message,
  // a bare rejection or a null row fall back to the general one.
  it.each<[string, (call: PendingCall) => void, string]>([
    [
      'the size refusal',
      (call) => call.reject(new Error('This video is 51.0 MB; videos can be at most 50 MB.')),
      'This video is 51.0 MB; videos can be at most 50 MB.',
    ],
    [
      "the backend's error object",
      (call) => call.reject({ message: 'The video row was refused.', code: '23514' }),
      'The video row was refused.',
    ],
    [
      'a refusal by the access rule, with no sign-in to offer',
      (call) => call.reject({ message: 'new row violates row-level security policy', code: '42501' }),
      'Uploading a video needs an account. Sign in or create one to post it.',
    ],
    [
      'an unreachable backend',
      (call) => call.reject(new TypeError('Failed to fetch')),
      'The server cannot be reached. Check your connection and try again.',
    ],
    ['an error without a message', (call) => call.reject(new Error('')), 'Something went wrong while uploading.'],
    ['a bare rejection', (call) => call.reject(undefined), 'Something went wrong while uploading.'],
    ['no row', (call) => call.resolve(null), 'Something went wrong while uploading.'],
  ])('reports %s as a failed upload and keeps what was entered', async (_name, settle, message) => {
    const { hook, calls, onUploaded, ready } = setup();
    await ready();
    let done!: Promise<void>;
    act(() => {
      done = hook.result.current.handleUpload();
    });
    await act(async () => {
      settle(calls[0]);
      await done;
    });
    // Comparing the whole call list also proves that just one alert was raised.
    expect(alert.mock.calls).toEqual([['Upload Failed', message]]);
    expect(alert.mock.calls.some(([title]) => title === 'Success')).toBe(false);
    expect(onUploaded).not.toHaveBeenCalled();
    // The entries survive the failure and canPost is true again, so the user can retry without
    // picking or typing anew.
    const { videoUri, title, description, isUploading, canPost } = hook.result.current;
    expect({ videoUri, title, description, isUploading, canPost }).toEqual({
      videoUri: 'file:///clip.mp4',
      title: 'Shirt',
      description: 'Checked',
      isUploading: false,
      canPost: true,
    });
    expect(consoleError).toHaveBeenCalled();
  });

  it('starts one upload for two taps before the screen redraws, and another once it is over', async () => {
    const { hook, calls, ready } = setup();
    await ready();
    // Held in a variable so that both taps run the function of the same render, in which the state
    // still says nothing is uploading. The second tap can be stopped only by something that
    // changes at once, not by rendered state.
    const handleUpload = hook.result.current.handleUpload;
    let first!: Promise<void>;
    act(() => {
      first = handleUpload();
      void handleUpload();
    });
    expect(calls).toHaveLength(1);
    await act(async () => {
      // Ends the first upload with a failure, which shows that a failed attempt also frees the
      // hook for the next one.
      calls[0].reject(new Error('offline'));
      await first;
    });
    act(() => {
      void hook.result.current.handleUpload();
    });
    expect(calls).toHaveLength(2);
  });

  // The two ways of leaving differ: unmounting ends the hook, while losing focus keeps it mounted
  // with `isFocused` false. In both, OK must not navigate, as the user is already elsewhere.
  it.each([
    ['after the screen closed', (hook: ReturnType<typeof setup>['hook']) => hook.unmount()],
    ['while another screen is in front', (hook: ReturnType<typeof setup>['hook']) => hook.rerender({ isFocused: false })],
  ])('still alerts a late success %s, but its OK stays put', async (_name, leave) => {
    const { hook, calls, onUploaded, ready } = setup();
    await ready();
    let done!: Promise<void>;
    act(() => {
      done = hook.result.current.handleUpload();
    });
    // Must come after the upload has started and before it is settled, or the success would not be
    // late.
    leave(hook);
    await act(async () => {
      calls[0].resolve(ROW);
      await done;
    });
    expect(lastAlert()[0]).toBe('Success');
    pressOk();
    expect(onUploaded).not.toHaveBeenCalled();
  });
});

describe('pickVideo', () => {
  it('asks on every tap, opens the picker for one edited video, and keeps the earlier pick when cancelled', async () => {
    const { hook } = setup();
    await act(() => hook.result.current.pickVideo());
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['videos'], allowsEditing: true, quality: 1 });
    expect(hook.result.current.videoUri).toBe('file:///clip.mp4');

    // A cancelled picker gives null assets, and a picker may also report success with an empty
    // list. Neither may overwrite the earlier pick.
    for (const result of [
      { canceled: true, assets: null },
      { canceled: false, assets: [] },
    ]) {
      // Applies to the next launch only, so each round of the loop sets its own result.
      picker.launchImageLibraryAsync.mockResolvedValueOnce(result as ImagePicker.ImagePickerResult);
      await act(() => hook.result.current.pickVideo());
      expect(hook.result.current.videoUri).toBe('file:///clip.mp4');
    }
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///new.mov' }],
    } as ImagePicker.ImagePickerResult);
    await act(() => hook.result.current.pickVideo());
    expect(hook.result.current.videoUri).toBe('file:///new.mov');
    // One first pick, two rounds of the loop and one replacement make 1 + 2 + 1 = 4 requests; an
    // earlier grant is not remembered.
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(4);
    expect(alert).not.toHaveBeenCalled();
  });

  it('refuses without the permission, every time, and opens no picker', async () => {
    // Holds for both calls below, unlike a once-only answer, so the second tap is refused as well.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as ImagePicker.MediaLibraryPermissionResponse);
    const { hook } = setup();
    await act(() => hook.result.current.pickVideo());
    await act(() => hook.result.current.pickVideo());
    expect(alert.mock.calls).toEqual([
      ['Permission Refused', "You've refused to allow this app to access your videos!"],
      ['Permission Refused', "You've refused to allow this app to access your videos!"],
    ]);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(hook.result.current.videoUri).toBeNull();
  });

  it('shows a picker that fails instead of leaving the failure unhandled', async () => {
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('Unsupported file type: text/plain.'));
    const { hook } = setup();
    // If pickVideo let the failure through, this await would throw and fail the test before the
    // alert is checked.
    await act(() => hook.result.current.pickVideo());
    expect(alert.mock.calls).toEqual([['Error', 'Unsupported file type: text/plain.']]);
    expect(hook.result.current.videoUri).toBeNull();
  });
});
