/* global jest */
// A browser test that fails is run once more, its first failure printed: video
// playback and timing in headless Chromium on a loaded machine miss a deadline
// now and then. A fault that fails twice still fails the run.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
