import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';
import { permissions } from '../../services/permissions';
import { logError } from '../../utils/logger';

/** On iOS, asks for app-tracking transparency each time the app becomes active. */
export function useTrackingPermission(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (Platform.OS !== 'ios' || state !== 'active') {
        return;
      }
      permissions
        .requestTracking()
        .then(answer => console.log('[tracking permission]', answer))
        .catch(error => logError('tracking permission', error));
    });
    return () => subscription.remove();
  }, []);
}
