/*
 * Checks who is asked for tracking permission and in what order the start-up steps run. The
 * platform, tracking and opt-in modules are replaced by mocks, so each case sets the system, the
 * stored answer and the outcome of the opt-in, then looks at which calls followed.
 */
import { getPlatformMajorVersion, getPlatformName } from '../platform/device';
import { getTrackingStatus, requestTracking } from '../platform/tracking';
import { runFirstStartOptIn } from '../services/firstStartOptIn';
import { handlePermissions, shouldAskTracking } from './startup';

jest.mock('../platform/device', () => ({ getPlatformName: jest.fn(), getPlatformMajorVersion: jest.fn() }));
jest.mock('../platform/tracking', () => ({ getTrackingStatus: jest.fn(), requestTracking: jest.fn() }));
jest.mock('../services/firstStartOptIn', () => ({ runFirstStartOptIn: jest.fn() }));

describe('shouldAskTracking', () => {
  it.each([
    ['ios', 14, false],
    ['ios', 15, true],
    ['ios', 18, true],
    ['ios', null, false],
    ['android', 34, false],
    ['web', null, false],
  ] as const)('%s %p → %p', (platform, version, expected) => {
    // The bound is exclusive: 14 > 14 is false and 15 > 14 is true, while a null version is
    // refused before the comparison.
    expect(shouldAskTracking(platform, version)).toBe(expected);
  });
});

describe('handlePermissions', () => {
  beforeEach(() => {
    // The reset also removes mock implementations, so the iOS 17 defaults have to be set after it.
    jest.resetAllMocks();
    (getPlatformName as jest.Mock).mockReturnValue('ios');
    (getPlatformMajorVersion as jest.Mock).mockReturnValue(17);
  });

  it.each([
    ['not-determined', 1],
    ['denied', 1],
    ['authorized', 0],
  ])('with tracking %s asks %i time(s), after the opt-in', async (status, asks) => {
    const order: string[] = [];
    (runFirstStartOptIn as jest.Mock).mockImplementation(async () => order.push('opt-in'));
    (getTrackingStatus as jest.Mock).mockImplementation(async () => {
      order.push('status');
      return status;
    });
    await handlePermissions();
    // The status is read once the opt-in has finished; the prompt itself is checked by its call
    // count.
    expect(order).toEqual(['opt-in', 'status']);
    expect(requestTracking).toHaveBeenCalledTimes(asks);
  });

  it('skips the tracking prompt silently when the opt-in fails', async () => {
    // The rejection jumps to the catch in handlePermissions, so the tracking step is never
    // reached.
    (runFirstStartOptIn as jest.Mock).mockRejectedValue(new Error('no store'));
    await expect(handlePermissions()).resolves.toBeUndefined();
    expect(getTrackingStatus).not.toHaveBeenCalled();
  });
});
