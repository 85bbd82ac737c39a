/*
 * Drives the settings screen through its visible controls and checks what reaches the store, the
 * pending notifications, the toasts and the alerts. The notification platform, dialogs, toasts,
 * tab navigation and time picker are replaced by fakes. A test sets the permission and the stored
 * records first and renders afterwards, because the screen reads both when it gains focus. The
 * fakes and the store are shared by the tests, so they are emptied before each one.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { renderWithProviders } from '../../test/renderWithProviders';
import { resetToTab } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/dialogs';
import type { TimePickerProps } from '../../platform/timePicker';
import {
  fakeNotifications,
  holdPermissionRequests,
  resetFakeNotifications,
} from '../../test/fakeNotifications';
import { NOTIFICATION_SETTINGS_KEY } from '../../services/NotificationService';
import SettingsScreen from './SettingsScreen';

// The factory returns the same module that the tests import above, so a permission or failure set
// on `fakeNotifications` is what the code under test meets.
jest.mock('../../platform/notifications', () => require('../../test/fakeNotifications'));
jest.mock('../../platform/dialogs', () => ({ showAlert: jest.fn() }));
// `__esModule` makes the default import resolve to the object holding `show`, rather than to the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../navigation/navigationRef', () => ({ resetToTab: jest.fn() }));
// The picker stands in for the player: one press picks 00:05.
jest.mock('../../platform/timePicker', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches its components itself instead
  // of relying on imported names.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    TimePicker: ({ visible, onChange }: TimePickerProps) =>
      visible ? (
        <MockPressable testID="pick-00-05" onPress={() => onChange({ hours: 0, minutes: 5 })}>
          <MockText>picker</MockText>
        </MockPressable>
      ) : null,
  };
});

/**
 * Serves both as a seeded record and as the result expected when the default record is switched
 * on.
 */
const ON_AT_SIX = { enabled: true, dailyReminder: true, reminderTime: '18:00', displayTime: '6:00 PM' };

async function renderSettings(): Promise<void> {
  await renderWithProviders(SettingsScreen, { routeName: 'Setting' });
}

/**
 * Looks the switch up again at each call, so an assertion after a flip reads the current props.
 */
function notificationSwitch() {
  return screen.getByRole('switch', { name: 'Notifications' });
}

/**
 * The async `act` lets the promise chain started by the flip run on before the assertions. A
 * permission request that is being held stays pending when this returns.
 */
async function flipNotifications(on: boolean): Promise<void> {
  await act(async () => {
    fireEvent(notificationSwitch(), 'valueChange', on);
  });
}

/**
 * Parses the stored text so that records are compared by their fields, not by key order. A missing
 * key gives null.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeNotifications();
  // The mocks made at module level keep their calls from test to test; without this, a toast from
  // an earlier test would break the check that none was shown.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the Notifications switch', () => {
  it('asks for permission when never asked, and a grant turns the reminder on at 18:00', async () => {
    await renderSettings();
    expect(notificationSwitch()).toHaveProp('value', false);
    // The time row is drawn only while the switch is on, so its absence confirms the off state.
    expect(screen.queryByText('Reminder Time')).toBeNull();

    await flipNotifications(true);

    expect(notificationSwitch()).toHaveProp('value', true);
    expect(screen.getByText('6:00 PM')).toBeTruthy();
    expect(await stored(NOTIFICATION_SETTINGS_KEY)).toEqual(ON_AT_SIX);
    expect(fakeNotifications.pending).toEqual([expect.objectContaining({ hour: 18, minute: 0 })]);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      position: 'top',
      text1: 'Notifications Enabled',
      text2: 'Daily reminders are now active!',
    });
  });

  it('with permission denied shows the card, and a flip on explains and springs back', async () => {
    fakeNotifications.permission = 'denied';
    // The record says on while the system says no. Since the switch needs both, it must start off.
    await AsyncStorage.setItem(NOTIFICATION_SETTINGS_KEY, JSON.stringify(ON_AT_SIX));
    await renderSettings();
    expect(screen.getByTestId('denied-notification-card')).toBeTruthy();
    expect(notificationSwitch()).toHaveProp('value', false);

    await flipNotifications(true);

    expect(showAlert).toHaveBeenCalledWith(
      'Permission Required',
      'To enable notifications, please use the card below to grant permission from your device settings.',
    );
    // The denied branch returns before the switch state is touched and before any request, hence
    // the unchanged value and the count of 0.
    expect(notificationSwitch()).toHaveProp('value', false);
    expect(fakeNotifications.requests).toBe(0);
  });

  it('ignores further flips while its permission request is pending', async () => {
    // Keeps the request unanswered until `answer` is called, which gives the second flip a time
    // window to land in.
    const answer = holdPermissionRequests();
    await renderSettings();

    await flipNotifications(true);
    await flipNotifications(true);
    expect(fakeNotifications.requests).toBe(1);
    // The switch moves only after a grant, so it still shows off here although it was flipped
    // twice.
    expect(notificationSwitch()).toHaveProp('value', false);

    await act(async () => answer('authorized'));
    expect(notificationSwitch()).toHaveProp('value', true);
    expect(fakeNotifications.pending).toHaveLength(1);
  });

  it('switched off cancels the reminder and stores it off', async () => {
    fakeNotifications.permission = 'authorized';
    await AsyncStorage.setItem(NOTIFICATION_SETTINGS_KEY, JSON.stringify(ON_AT_SIX));
    // Seeds a pending reminder, so the empty list below proves a cancellation and not merely that
    // nothing was scheduled.
    fakeNotifications.pending = [{ title: 't', body: 'b', hour: 18, minute: 0 }];
    await renderSettings();
    expect(notificationSwitch()).toHaveProp('value', true);

    await flipNotifications(false);

    expect(notificationSwitch()).toHaveProp('value', false);
    expect(fakeNotifications.pending).toEqual([]);
    // The chosen time survives switching off, ready for the next time the reminder is switched on.
    expect(await stored(NOTIFICATION_SETTINGS_KEY)).toEqual({
      ...ON_AT_SIX,
      enabled: false,
      dailyReminder: false,
    });
  });
});

describe('the reminder time', () => {
  // Runs after the file-level `beforeEach`, so the record written here is not wiped by its
  // clearing of the store.
  beforeEach(async () => {
    fakeNotifications.permission = 'authorized';
    await AsyncStorage.setItem(NOTIFICATION_SETTINGS_KEY, JSON.stringify(ON_AT_SIX));
  });

  async function pick0005(): Promise<void> {
    // The pattern fixes only the start of the name, leaving room for the time after the title. The
    // press opens the picker, without which the fake draws no button to press.
    fireEvent.press(screen.getByRole('button', { name: /^Reminder Time/ }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('pick-00-05'));
    });
  }

  // Five past midnight covers the hour where the two formats differ most: hour 0 is stored as "00"
  // but shown as 12 AM.
  it('moves the reminder to the picked time and says so', async () => {
    await renderSettings();
    await pick0005();

    expect(screen.queryByTestId('pick-00-05')).toBeNull();
    expect(screen.getByText('12:05 AM')).toBeTruthy();
    expect(await stored(NOTIFICATION_SETTINGS_KEY)).toEqual({
      ...ON_AT_SIX,
      reminderTime: '00:05',
      displayTime: '12:05 AM',
    });
    expect(fakeNotifications.pending).toEqual([expect.objectContaining({ hour: 0, minute: 5 })]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Reminder Time Set', text2: 'Daily reminder set to 12:05 AM' }),
    );
  });

  it('when the reminder cannot be set, shows the switch off and no success', async () => {
    await renderSettings();
    // Armed after rendering, so that the failure meets the scheduling caused by the pick.
    fakeNotifications.failNext.add('schedule');
    await pick0005();

    // The switch goes off through a second read of the state that follows the failed update, so
    // the check waits for it.
    await waitFor(() => expect(notificationSwitch()).toHaveProp('value', false));
    expect(fakeNotifications.pending).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('Reset Progress', () => {
  it('leaves only a zero balance in the store, cancels the reminder and goes home', async () => {
    fakeNotifications.permission = 'authorized';
    // Each value here differs from what a fresh start holds, so anything the reset leaves behind
    // shows up in the comparison below.
    await AsyncStorage.multiSet([
      [NOTIFICATION_SETTINGS_KEY, JSON.stringify(ON_AT_SIX)],
      ['notification_permission_requested', 'true'],
      ['totalPoints', '120'],
      ['sound', 'false'],
    ]);
    fakeNotifications.pending = [{ title: 't', body: 'b', hour: 18, minute: 0 }];
    await renderSettings();

    fireEvent.press(screen.getByRole('button', { name: 'Reset Progress' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    });

    const keys = await AsyncStorage.getAllKeys();
    // Comparing every key, not just the points, proves that the reminder record and the permission
    // flag are gone too. The zero is there because the points are written after the clearing.
    expect(await AsyncStorage.multiGet(keys)).toEqual([['totalPoints', '0']]);
    expect(fakeNotifications.pending).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith('Success', 'Game progress has been reset successfully');
    expect(resetToTab).toHaveBeenCalledWith('Home');
    expect(notificationSwitch()).toHaveProp('value', false);
    // The reset handler does not set the sound itself; the switch has to follow the cleared store,
    // from the seeded "false" back to on.
    expect(screen.getByRole('switch', { name: 'Sound' })).toHaveProp('value', true);
  });

  it('"Cancel" closes the dialog and changes nothing', async () => {
    await AsyncStorage.setItem('totalPoints', '120');
    await renderSettings();

    fireEvent.press(screen.getByRole('button', { name: 'Reset Progress' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    // A string query matches the whole text, so the "Reset Progress" row that stays on the page
    // does not count as "Reset".
    expect(screen.queryByText('Reset')).toBeNull();
    expect(await AsyncStorage.getItem('totalPoints')).toBe('120');
  });
});
