import { useEffect, useState } from 'react';
import { getVersion } from '../../services/deviceInfo';
import { logError } from '../../utils/logger';
import { fetchPublishedVersion, isNewerVersion } from './storeVersion';

/** True once the store is known to publish a newer version than this one. */
export function useStoreUpdate(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    fetchPublishedVersion()
      .then(published => setAvailable(isNewerVersion(published, getVersion())))
      .catch(error => logError('store version', error));
  }, []);
  return available;
}
