/*
 * Checks how the browser twin of shareMessage chooses its way out. A share sheet that opens is
 * used alone, even if the player closes it; a missing or refusing one leads to the clipboard and a
 * toast. When the clipboard fails as well, the error reaches the caller. Each case puts its own
 * navigator in place first, because shareMessage looks it up at every call.
 */
import Toast from 'react-native-toast-message';
import { copyToClipboard } from './clipboard';
import { COPIED_TOAST, shareMessage } from './share.web';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('./clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

const MESSAGE = 'Check out this amazing app! Download it now: https://example.com/app';

/**
 * Only the name matters: shareMessage tells a closed sheet from a refusal by "AbortError", not by
 * the message.
 */
function cancelled(): Error {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * An undefined share adds no key at all. The property stays configurable so that the next case and
 * afterAll can define it again.
 */
function giveBrowserShare(share: ((data: ShareData) => Promise<void>) | undefined): void {
  const browser = { ...originalNavigator?.value, ...(share ? { share } : {}) };
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true, writable: true });
}

// Clears recorded calls but keeps implementations, so the mocked clipboard still resolves in the
// next case.
beforeEach(() => jest.clearAllMocks());
afterAll(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

describe('sharing in a browser', () => {
  it.each([
    ['has no share sheet', undefined],
    ['refuses the share sheet', jest.fn(async () => Promise.reject(new Error('NotAllowedError')))],
  ])('copies the text and says so when the browser %s', async (_case, share) => {
    giveBrowserShare(share);
    await shareMessage(MESSAGE);
    expect(copyToClipboard).toHaveBeenCalledWith(MESSAGE);
    expect(Toast.show).toHaveBeenCalledWith(COPIED_TOAST);
  });

  it.each([
    ['shares through the sheet', jest.fn(async () => undefined)],
    ['leaves a sheet the player closed at that', jest.fn(async () => Promise.reject(cancelled()))],
  ])('%s, copying nothing', async (_case, share) => {
    giveBrowserShare(share);
    await shareMessage(MESSAGE);
    expect(share).toHaveBeenCalledWith({ text: MESSAGE });
    expect(copyToClipboard).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('fails, with no toast, when the clipboard refuses the text too', async () => {
    giveBrowserShare(undefined);
    jest.mocked(copyToClipboard).mockRejectedValueOnce(new Error('The clipboard refused the text'));
    await expect(shareMessage(MESSAGE)).rejects.toThrow('clipboard refused');
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
