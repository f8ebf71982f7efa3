import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { logEvent } from '../../services/analytics';
import { notifications } from '../../services/notifications';
import { permissions } from '../../services/permissions';
import { systemSettings } from '../../services/systemSettings';

/**
 * The notification switch shows the system's permission, read on mount, after every change of
 * what it shows, and whenever the app comes back to the foreground. A press only leads to the
 * system settings, where the customer decides; the reads then put the real value back.
 */
export function useNotificationEntry() {
  const [enabled, setEnabled] = useState(false);
  const mounted = useRef(true);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  const readStatus = useCallback(() => {
    permissions
      .checkNotifications()
      .then(status => {
        if (mounted.current) {
          setEnabled(status === 'granted');
        }
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    readStatus();
    // lets the system ask while the customer has not decided; the answer is read above
    notifications.requestPermission().catch(() => undefined);
    const subscription = AppState.addEventListener('change', next => {
      if (/inactive|background/.test(lastAppState.current) && next === 'active') {
        readStatus();
      }
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, [enabled, readStatus]);

  const onPress = useCallback(async () => {
    logEvent('menu', { action: 'click', name: 'toggle_notifications' });
    setEnabled(value => !value);
    if (Platform.OS === 'ios') {
      const answer = await notifications.requestPermission().catch(() => 'undetermined' as const);
      if (answer === 'undetermined') {
        return;
      }
    }
    systemSettings.openAppSettings();
  }, []);

  return { enabled, onPress };
}
