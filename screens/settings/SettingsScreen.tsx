/*
 * Draws the settings page and carries out its reminder and reset actions. One hook holds the
 * reminder state: it reads the record and the system permission at each focus, and its handlers
 * show a change first, then store it through the notification service and read the truth back if
 * that fails. The page hands pieces of that state to memoized sections, while the time picker and
 * the reset dialog sit beside the scroll view. A reset clears the store before it writes zero
 * points, cancels the reminder and only then returns to the home tab.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Appbar } from 'react-native-paper';
import { showToast } from '../../platform/toast';
import { useTheme } from '../../context/ThemeProvider';
import FocusedStatusBar from '../../components/FocusedStatusBar';
import { sameFields } from '../../components/sameFields';
import { useAnimatedValue } from '../../components/useAnimatedValue';
import { useSound } from '../../context/SoundProvider';
import { useVibration } from '../../context/VibrationProvider';
import { usePoints } from '../../context/PointsProvider';
import { clearWholeStore } from '../../context/storeEvents';
import { resetToTab } from '../../navigation/navigationRef';
import type { SettingsStackParams } from '../../navigation/routes';
import { showAlert } from '../../platform/dialogs';
import { openAppSettings } from '../../platform/links';
import { appVersion } from '../../platform/appInfo';
import { TimePicker, type PickedTime } from '../../platform/timePicker';
import {
  DEFAULT_NOTIFICATION_SETTINGS,
  NotificationService,
  type NotificationSettings,
  type PermissionStatus,
} from '../../services/NotificationService';
import { parseReminderTime, toDisplayTime, toReminderTime } from '../../services/reminderTime';
import { BANNER_ROOM, COLORS } from '../../theme';
import { ContactSupport, OurPrivacy, RateUs, ShareWithFriends } from './AboutRows';
import { DeniedNotificationCard } from './DeniedNotificationCard';
import { ResetDialog } from './ResetDialog';
import { SettingItem } from './SettingItem';
import { SettingsSection } from './SettingsSection';
import { ThemeOptions } from './ThemeOptions';

/**
 * Ties the `navigate` calls below to the routes of the settings stack, so a misspelt route name
 * fails to compile.
 */
type SettingsNavigation = NativeStackNavigationProp<SettingsStackParams, 'Setting'>;

/**
 * The native animation driver does not exist on the web, where the scroll animation has to run in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const APP_ICON = require('../../assets/images/icon.png');

function successToast(title: string, message: string): void {
  showToast({ type: 'success', position: 'top', text1: title, text2: message });
}

/** The stored time of day on today's date, where the picker opens. */
function pickerTime(reminderTime: string): Date {
  // A time that cannot be parsed opens the picker at 18:00. A stored "00:05" gives today at 00:05,
  // with seconds and milliseconds at zero.
  const time = parseReminderTime(reminderTime) ?? { hours: 18, minutes: 0 };
  const date = new Date();
  date.setHours(time.hours, time.minutes, 0, 0);
  return date;
}

/**
 * The reminder as this screen shows it. Handlers read the latest values through refs, so a change
 * that lands between two renders is never undone by a handler holding an older render's values.
 */
function useReminder() {
  // Starts from a copy, so the shared defaults object is not itself the state.
  const [settings, setSettings] = useState<NotificationSettings>({ ...DEFAULT_NOTIFICATION_SETTINGS });
  // Stands until the first read finishes. A flip before then counts as neither denied nor
  // authorized and so takes the path that requests permission.
  const [permission, setPermission] = useState<PermissionStatus>('unavailable');
  // Kept apart from `settings.enabled`, because a record can say on while the system refuses
  // notifications.
  const [isOn, setIsOn] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const settingsRef = useRef(settings);
  const permissionRef = useRef(permission);
  const isOnRef = useRef(isOn);
  // Set while the switch's permission request is under way; further flips are ignored meanwhile.
  const requestPending = useRef(false);

  const hold = useCallback((record: NotificationSettings) => {
    // The same record read again (at every focus) leaves the screen as it is.
    if (sameFields(record, settingsRef.current)) return;
    // The ref changes at once, the state only with the next render. A handler that runs in between
    // therefore builds on this record and not on the one it replaces.
    settingsRef.current = record;
    setSettings(record);
  }, []);
  const holdPermission = useCallback((status: PermissionStatus) => {
    permissionRef.current = status;
    setPermission(status);
  }, []);
  // Changes only what the switch shows; storing the choice is left to `apply`.
  const show = useCallback((on: boolean) => {
    isOnRef.current = on;
    setIsOn(on);
  }, []);

  // The switch is on only while the stored record says so and the system allows notifications.
  const readState = useCallback(async () => {
    // Both answers are in before anything is held, so the switch is worked out from one pair of
    // readings. With `enabled` true and permission denied it shows off, while the record keeps its
    // `enabled` for the day permission comes back.
    const status = await NotificationService.getPermissionStatus();
    const record = await NotificationService.getSettings();
    holdPermission(status.authorizationStatus);
    hold(record);
    show(record.enabled && status.isAuthorized);
  }, [hold, holdPermission, show]);

  // Also at the first showing; the player may have changed the permission in the system meanwhile.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with `void` because a focus effect may return nothing but a cleanup
      // function.
      void readState();
    }, [readState]),
  );

  /** Stores `record`; when that does not end as asked, shows what is true instead. */
  const apply = useCallback(
    async (record: NotificationSettings): Promise<boolean> => {
      hold(record);
      // The record is already on screen at this point. A false result makes `readState` replace it
      // with what the service and the system report, which can also turn the switch back. Callers
      // use the returned flag to decide on a success message.
      const applied = await NotificationService.updateSettings(record);
      if (!applied) await readState();
      return applied;
    },
    [hold, readState],
  );

  // Shared by the path with permission already granted and the one that has just obtained it. The
  // switch moves before the record is stored, so it responds without waiting, and `apply` corrects
  // it on failure.
  const switchOn = useCallback(async (): Promise<boolean> => {
    show(true);
    // Both flags move together, here and when switching off. The rest comes from the ref, so a
    // time picked moments ago is kept.
    return apply({ ...settingsRef.current, enabled: true, dailyReminder: true });
  }, [apply, show]);

  const toggle = useCallback(
    async (next: boolean) => {
      // Drops a flip to the state already shown, as well as any flip during a request. Both checks
      // read refs, so they hold even when two flips arrive within one render.
      if (next === isOnRef.current || requestPending.current) return;
      if (!next) {
        show(false);
        // Only the flags change; the stored time stays for the next switching on.
        await apply({ ...settingsRef.current, enabled: false, dailyReminder: false });
        return;
      }
      if (permissionRef.current === 'denied') {
        showAlert(
          'Permission Required',
          'To enable notifications, please use the card below to grant permission from your device settings.',
        );
        // `show` was not called, so the controlled switch falls back to off by itself.
        return;
      }
      // With permission already granted no system question is needed, and this path gives no
      // toast.
      if (permissionRef.current === 'authorized') {
        await switchOn();
        return;
      }
      // Must be set before the first `await`; otherwise a second flip could start another request.
      requestPending.current = true;
      try {
        const answer = await NotificationService.requestPermission();
        // A refusal leaves the switch as it was, since it has not been moved yet. The early return
        // still passes through `finally`, which lets the next flip in.
        if (!answer.isAuthorized) return;
        // Recorded before switching on, so later flips take the authorized branch and do not ask
        // again.
        holdPermission(answer.authorizationStatus);
        // The toast depends on the stored result, not on the grant alone: permission may be given
        // and the reminder still not be set.
        if (await switchOn()) successToast('Notifications Enabled', 'Daily reminders are now active!');
      } catch (error) {
        console.error('Error requesting notification permission:', error);
      } finally {
        requestPending.current = false;
      }
    },
    [apply, holdPermission, show, switchOn],
  );

  const changeTime = useCallback(
    async (time: PickedTime | null) => {
      // Closes the picker whether or not a time was chosen; null means there is nothing to store.
      setPickerShown(false);
      if (!time) return;
      const displayTime = toDisplayTime(time.hours, time.minutes);
      // Changes the time in both of its forms and leaves the on/off flags alone. Picking 0 hours
      // and 5 minutes gives "00:05" to store and "12:05 AM" to show.
      const record = {
        ...settingsRef.current,
        reminderTime: toReminderTime(time.hours, time.minutes),
        displayTime,
      };
      if (await apply(record)) successToast('Reminder Time Set', `Daily reminder set to ${displayTime}`);
    },
    [apply],
  );

  const openPicker = useCallback(() => setPickerShown(true), []);

  /** After the store was cleared: what a fresh start would show. */
  const forget = useCallback(() => {
    // Touches only the screen's state and writes nothing to the store. The permission is left as
    // it is, because it belongs to the system and outlives a cleared store.
    hold({ ...DEFAULT_NOTIFICATION_SETTINGS });
    show(false);
  }, [hold, show]);

  // This object is new at every render, but its handlers keep their identity. Pass the members on
  // one by one, as the screen does; handing over the whole object would defeat the memoized
  // section.
  return {
    settings,
    permission,
    isOn,
    pickerShown,
    openPicker,
    toggle,
    changeTime,
    forget,
  };
}

// The page's sections, each drawn again only when what it shows changes: a new reminder state,
// read at each focus, redraws the notifications alone.

const ThemeSection = memo(function ThemeSection(): React.JSX.Element {
  // With no props, this section is redrawn by a theme change and not by the parent's renders.
  const { themeMode, setThemeMode } = useTheme();
  const handleModeChange = useCallback((mode: string) => void setThemeMode(mode), [setThemeMode]);
  return (
    <SettingsSection title="Theme">
      <ThemeOptions themeMode={themeMode} onSelect={handleModeChange} />
    </SettingsSection>
  );
});

const SystemSection = memo(function SystemSection(): React.JSX.Element {
  // Both values come from their providers, and the icon follows the same flag as the switch, so
  // the two cannot disagree.
  const { isVibrationOn, toggleVibration } = useVibration();
  const { isSoundOn, toggleSound } = useSound();
  return (
    <SettingsSection title="System">
      <SettingItem
        icon={{ set: 'material', name: isVibrationOn ? 'vibrate' : 'vibrate-off' }}
        title="Vibration"
        hasSwitch
        value={isVibrationOn}
        onToggle={() => void toggleVibration()}
        switchTestID="switch-vibration"
      />
      <SettingItem
        icon={{ set: 'material', name: isSoundOn ? 'volume-high' : 'volume-off' }}
        title="Sound"
        hasSwitch
        value={isSoundOn}
        onToggle={() => void toggleSound()}
        switchTestID="switch-sound"
      />
    </SettingsSection>
  );
});

/**
 * Plain values and stable handlers only, so that the shallow comparison of `memo` can recognise an
 * unchanged reminder.
 */
type NotificationsSectionProps = {
  isOn: boolean;
  displayTime: string;
  permission: PermissionStatus;
  onToggle: (next: boolean) => Promise<void>;
  onOpenPicker: () => void;
};

/**
 * Lives at module level so the card receives the same function at each render. A failure to open
 * the settings is logged and not shown to the player.
 */
function handleOpenAppSettings(): void {
  openAppSettings().catch((error: unknown) => console.error('Error opening settings:', error));
}

const NotificationsSection = memo(function NotificationsSection({
  isOn,
  displayTime,
  permission,
  onToggle,
  onOpenPicker,
}: NotificationsSectionProps): React.JSX.Element {
  // The time row depends on the switch, the card on the permission. Under a denied permission the
  // switch is off, so the card appears without the time row.
  return (
    <SettingsSection title="Notifications">
      <SettingItem
        icon={{ set: 'ionicons', name: 'notifications' }}
        title="Notifications"
        hasSwitch
        value={isOn}
        onToggle={(next) => void onToggle(next)}
        switchTestID="switch-notifications"
      />
      {isOn ? (
        <SettingItem
          icon={{ set: 'ionicons', name: 'time' }}
          title="Reminder Time"
          subtitle={displayTime}
          onPress={onOpenPicker}
        />
      ) : null}
      {permission === 'denied' ? <DeniedNotificationCard onOpenSettings={handleOpenAppSettings} /> : null}
    </SettingsSection>
  );
});

const ProgressSection = memo(function ProgressSection({ onReset }: { onReset: () => void }) {
  // Taken from the hook here rather than passed down, which leaves `onReset` as the only prop that
  // could cause a redraw.
  const navigation = useNavigation<SettingsNavigation>();
  return (
    <SettingsSection title="Progress">
      <SettingItem
        icon={{ set: 'material', name: 'trophy-award' }}
        title="Trophies"
        onPress={() => navigation.navigate('Trophy Screen')}
      />
      <SettingItem
        icon={{ set: 'material', name: 'trophy' }}
        title="Achievements"
        onPress={() => navigation.navigate('Achievements Screen')}
      />
      <SettingItem
        icon={{ set: 'ionicons', name: 'analytics' }}
        title="Statistics"
        onPress={() => navigation.navigate('Statistics')}
      />
      <SettingItem icon={{ set: 'material', name: 'restore' }} title="Reset Progress" onPress={onReset} />
    </SettingsSection>
  );
});

const AboutSection = memo(function AboutSection(): React.JSX.Element {
  return (
    <SettingsSection title="About">
      <OurPrivacy />
      <ContactSupport />
      <ShareWithFriends />
      <RateUs />
    </SettingsSection>
  );
});

/**
 * Holds the reminder state at page level because the notifications section, the time picker and
 * the reset all work on it.
 */
export default function SettingsScreen(): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const { resetPoints } = usePoints();
  const reminder = useReminder();
  const [resetShown, setResetShown] = useState(false);
  // A first guess for the padding above the content, replaced as soon as the header has been
  // measured.
  const [headerHeight, setHeaderHeight] = useState(64);

  // One value drives both effects: at 25 units the backdrop is at 0.5 opacity and the logo at 0.95
  // scale. Clamping keeps them at 0 and 1 when the list is pulled above its top. The memo keeps
  // the same interpolations and event handler across renders.
  const scrollY = useAnimatedValue(0);
  // The header backdrop is opaque from 50 units of scroll; the logo is at 80 % from 100.
  const { headerOpacity, logoScale, onScroll } = useMemo(
    () => ({
      headerOpacity: scrollY.interpolate({ inputRange: [0, 50], outputRange: [0, 1], extrapolate: 'clamp' }),
      logoScale: scrollY.interpolate({ inputRange: [0, 100], outputRange: [1, 0.8], extrapolate: 'clamp' }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    }),
    [scrollY],
  );

  const { reminderTime } = reminder.settings;
  // The memo keeps one Date object while the stored time is unchanged, so the picker does not get
  // a new value at each render.
  const pickerValue = useMemo(() => pickerTime(reminderTime), [reminderTime]);

  const background = isDarkMode ? '#121212' : '#f4f6f9';
  const ink = isDarkMode ? '#fff' : '#212121';
  // Stable, so opening the dialog or scrolling does not redraw the progress section.
  const openReset = useCallback(() => setResetShown(true), []);

  // A second press on "Reset" while the first is still clearing the store does nothing.
  const resetting = useRef(false);
  // The steps run strictly in order. One that throws skips those after it, the success alert and
  // the move to the home tab included.
  const confirmRestart = async () => {
    if (resetting.current) return;
    // A ref takes effect at once, where state would let a second press through until the next
    // render.
    resetting.current = true;
    try {
      await clearWholeStore();
      // Has to follow the clearing, which would otherwise wipe the zero balance again.
      await resetPoints();
      // A fresh start has no reminder pending; the switch shows off from now on.
      await NotificationService.cancelAllNotifications();
      // Runs after the cancellation, so the switch does not show off while a reminder may still be
      // pending. The page needs this call because it holds its own copy of the record.
      reminder.forget();
      setResetShown(false);
      showAlert('Success', 'Game progress has been reset successfully');
      resetToTab('Home');
    } catch (error) {
      console.error('Error resetting game progress:', error);
      showAlert('Error', 'Failed to reset game progress');
      setResetShown(false);
    } finally {
      // Runs after success and failure alike, so a reset can be tried again.
      resetting.current = false;
    }
  };

  // The header floats over the scroll view, so the content is padded by the measured header
  // height; without that the logo would start underneath it.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <FocusedStatusBar
        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
        backgroundColor={isDarkMode ? '#000' : '#fff'}
      />

      <View
        style={styles.header}
        // A screen out of sight measures 0: it keeps the room it had.
        onLayout={(event) => {
          const { height } = event.nativeEvent.layout;
          if (height > 0) setHeaderHeight(height);
        }}
      >
        <Animated.View
          testID="header-backdrop"
          style={[
            StyleSheet.absoluteFill,
            styles.headerBackdrop,
            { backgroundColor: isDarkMode ? '#1a1a1a' : '#fff', opacity: headerOpacity },
          ]}
        />
        {/* The root view already keeps clear of the status bar. */}
        <Appbar.Header statusBarHeight={0} style={styles.appbar}>
          <Appbar.Content title="Settings" titleStyle={[styles.headerTitle, { color: ink }]} />
        </Appbar.Header>
      </View>

      <Animated.ScrollView
        testID="settings-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: BANNER_ROOM + 20 }}
      >
        <Animated.View style={[styles.logoBlock, { transform: [{ scale: logoScale }] }]}>
          <Image source={APP_ICON} style={styles.logo} accessibilityLabel="Pennaro logo" />
          <Text style={[styles.appName, { color: ink }]}>Pennaro</Text>
        </Animated.View>

        <ThemeSection />
        <SystemSection />
        <NotificationsSection
          isOn={reminder.isOn}
          displayTime={reminder.settings.displayTime}
          permission={reminder.permission}
          onToggle={reminder.toggle}
          onOpenPicker={reminder.openPicker}
        />
        <ProgressSection onReset={openReset} />
        <AboutSection />

        <Text style={[styles.version, { color: isDarkMode ? '#888' : '#666' }]}>
          {`Version ${appVersion()}`}
        </Text>
      </Animated.ScrollView>

      <TimePicker
        visible={reminder.pickerShown}
        value={pickerValue}
        onChange={(time) => void reminder.changeTime(time)}
      />
      <ResetDialog
        visible={resetShown}
        onCancel={() => setResetShown(false)}
        onConfirm={() => void confirmRestart()}
      />
    </View>
  );
}

/**
 * The header needs its `zIndex` to stay above the scroll view, which comes later in the tree. The
 * app bar is transparent so that the fading backdrop behind it shows through, and the backdrop
 * takes no touches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  headerBackdrop: {
    pointerEvents: 'none',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#88888855',
  },
  appbar: { backgroundColor: 'transparent', elevation: 0 },
  headerTitle: { fontWeight: 'bold' },
  logoBlock: { alignItems: 'center', marginTop: 8 },
  logo: { width: 96, height: 96, borderRadius: 22 },
  appName: { fontSize: 22, fontWeight: 'bold', marginTop: 8, color: COLORS.primary },
  version: { textAlign: 'center', fontSize: 13, marginTop: 24 },
});
