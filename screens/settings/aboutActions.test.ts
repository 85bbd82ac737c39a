/*
 * Checks the actions behind the About rows without a device: each test passes in a fake platform
 * and then compares what was opened, shared, copied or shown. Opening succeeds or falls back
 * according to the links the fake declares openable, and overrides make single calls fail. The
 * actions catch such failures themselves, so the tests await them normally and look at the logs
 * and alerts.
 */
import type { DialogButton } from '../../platform/dialogs';
import {
  ANDROID_MAIL_APP_LINK,
  PRIVACY_PAGE_LINK,
  STORE_PAGE_LINKS,
  SUPPORT_EMAIL,
} from '../../services/settings';
import { handleContact, handleOurPrivacy, handleRateUs, onShare, type AboutPlatform } from './aboutActions';

type Alert = { title: string; message?: string; buttons?: DialogButton[] };

/** A platform on which only the links in `openable` open; it records what happened. */
function fakePlatform(name: string, openable: string[], overrides: Partial<AboutPlatform> = {}) {
  // These arrays are returned as they are and go on filling, so a test can read them after the
  // action has run.
  const opened: string[] = [];
  const shared: string[] = [];
  const copied: string[] = [];
  const alerts: Alert[] = [];
  const platform: AboutPlatform = {
    platformName: () => name,
    // Only the two phone platforms have a store link; any other name, such as "web", gets an empty
    // one.
    storePageLink: () => (name === 'ios' || name === 'android' ? STORE_PAGE_LINKS[name] : ''),
    // The empty link is refused even when a test lists it as openable.
    canOpenLink: async (url) => url !== '' && openable.includes(url),
    openLink: async (url) => {
      opened.push(url);
    },
    shareMessage: async (message) => {
      shared.push(message);
    },
    copyToClipboard: async (text) => {
      copied.push(text);
    },
    showAlert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    ...overrides,
  };
  // The overrides were spread in last, so they replace the recording versions. An overridden
  // `openLink`, for example, leaves `opened` empty.
  return { platform, opened, shared, copied, alerts };
}

const MAIL_LINK = `mailto:${SUPPORT_EMAIL}`;
const ADDRESS_MESSAGE = `Please send an email to: ${SUPPORT_EMAIL}`;

beforeEach(() => {
  // Keeps expected errors out of the test output and lets tests check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('links that open or explain', () => {
  // Maps the row name in each case to its action, so one table covers both.
  const ROWS = { 'Our Privacy': handleOurPrivacy, 'Rate Us': handleRateUs };

  it.each([
    { row: 'Our Privacy', name: 'ios', openable: [PRIVACY_PAGE_LINK], opens: PRIVACY_PAGE_LINK, error: null },
    { row: 'Our Privacy', name: 'android', openable: [], opens: null, error: 'Unable to open website.' },
    {
      row: 'Rate Us',
      name: 'ios',
      openable: [STORE_PAGE_LINKS.ios],
      opens: STORE_PAGE_LINKS.ios,
      error: null,
    },
    {
      row: 'Rate Us',
      name: 'android',
      openable: [STORE_PAGE_LINKS.android],
      opens: STORE_PAGE_LINKS.android,
      error: null,
    },
    { row: 'Rate Us', name: 'android', openable: [], opens: null, error: 'Unable to open store.' },
    // The web has no store page: the empty link is not opened but reported.
    { row: 'Rate Us', name: 'web', openable: [''], opens: null, error: 'Unable to open store.' },
  ] as const)('$row on $name opens $opens or shows $error', async ({ row, name, openable, opens, error }) => {
    // The table is `as const`, so its lists are read-only; the copy gives the fake an ordinary
    // array.
    const fake = fakePlatform(name, [...openable]);
    await ROWS[row](fake.platform);
    // Checks both outcomes each time: a link that opens shows no alert, and a link that does not
    // shows exactly one.
    expect(fake.opened).toEqual(opens ? [opens] : []);
    expect(fake.alerts).toEqual(error ? [{ title: 'Error', message: error }] : []);
  });

  it.each(['Our Privacy', 'Rate Us'] as const)('%s shows nothing when the test fails', async (row) => {
    // Here the question whether the link can open throws, which differs from the answer "no": it
    // is logged and no alert appears.
    const fake = fakePlatform('ios', [], {
      canOpenLink: async () => {
        throw new Error('no');
      },
    });
    await ROWS[row](fake.platform);
    expect(fake.alerts).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error:', expect.any(Error));
  });
});

describe('onShare', () => {
  it.each([
    ['ios', STORE_PAGE_LINKS.ios],
    ['android', STORE_PAGE_LINKS.android],
    ['web', STORE_PAGE_LINKS.android],
  ])('on %s recommends %s', async (name, link) => {
    // Nothing is openable here, yet sharing works, because it does not ask whether the link can
    // open. The web has no store page of its own and recommends the Android one.
    const fake = fakePlatform(name, []);
    await onShare(fake.platform);
    expect(fake.shared).toEqual([`Check out this amazing app! Download it now: ${link}`]);
  });

  it('logs a share sheet that fails and shows nothing', async () => {
    const fake = fakePlatform('web', [], {
      shareMessage: async () => {
        throw new Error('Share is not supported in this browser');
      },
    });
    await onShare(fake.platform);
    expect(fake.alerts).toEqual([]);
    // Only the error's message is logged here, not the error object.
    expect(console.error).toHaveBeenCalledWith(
      'Error sharing app:',
      'Share is not supported in this browser',
    );
  });
});

describe('handleContact', () => {
  // The mail link wins whenever it can open, even with the mail app available. The app's own link
  // is the fallback on Android.
  it.each([
    ['ios', [MAIL_LINK, ANDROID_MAIL_APP_LINK], MAIL_LINK],
    ['android', [MAIL_LINK, ANDROID_MAIL_APP_LINK], MAIL_LINK],
    ['android', [ANDROID_MAIL_APP_LINK], ANDROID_MAIL_APP_LINK],
  ])('on %s with %j openable opens %s', async (name, openable, expected) => {
    const fake = fakePlatform(name, openable);
    await handleContact(fake.platform);
    expect(fake.opened).toEqual([expected]);
    expect(fake.alerts).toEqual([]);
  });

  it.each([
    // The Android mail app is tried on Android only.
    ['ios', [ANDROID_MAIL_APP_LINK]],
    ['android', []],
  ])('on %s with %j openable shows the address', async (name, openable) => {
    const fake = fakePlatform(name, openable);
    await handleContact(fake.platform);
    expect(fake.opened).toEqual([]);
    // The address itself is in the message, so the player can still write by hand when nothing
    // opens.
    expect(fake.alerts).toEqual([
      { title: 'Cannot Open Email', message: ADDRESS_MESSAGE, buttons: expect.any(Array) },
    ]);
  });

  it('"Copy Email" puts exactly the address on the clipboard and confirms', async () => {
    const fake = fakePlatform('android', []);
    await handleContact(fake.platform);
    const buttons = fake.alerts[0].buttons ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['Copy Email', 'OK']);

    // The press starts the copying but gives the test nothing to wait for.
    buttons[0].onPress?.();
    // Two turns of the microtask queue let the copy finish and the confirmation follow; checking
    // at once would find only the first alert.
    await Promise.resolve();
    await Promise.resolve();

    expect(fake.copied).toEqual([SUPPORT_EMAIL]);
    // The first alert is the one offering the copy, so the confirmation is the second and carries
    // no buttons.
    expect(fake.alerts[1]).toEqual({
      title: 'Success',
      message: 'Email address copied to clipboard',
      buttons: undefined,
    });
  });

  it('shows the address under "Error" when opening the mail app fails', async () => {
    // The link is reported as openable and then fails to open, so the error path runs and not the
    // "Cannot Open Email" one. The way out is the same: the address and a copy button.
    const fake = fakePlatform('ios', [MAIL_LINK], {
      openLink: async () => {
        throw new Error('no mail app');
      },
    });
    await handleContact(fake.platform);
    expect(fake.alerts).toEqual([{ title: 'Error', message: ADDRESS_MESSAGE, buttons: expect.any(Array) }]);
    expect(fake.alerts[0].buttons?.map((button) => button.text)).toEqual(['Copy Email', 'OK']);
  });
});
