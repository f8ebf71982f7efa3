/*
 * Passes device questions on to react-native-device-info. The unique id comes as a promise, while
 * the other answers are returned directly.
 */
import DeviceInfo from 'react-native-device-info';

export const getVersion = (): string => DeviceInfo.getVersion();
export const getBuildNumber = (): string => DeviceInfo.getBuildNumber();
/** The device model code (not a per-device id). */
export const getDeviceId = (): string => DeviceInfo.getDeviceId();
export const getUniqueId = (): Promise<string> => DeviceInfo.getUniqueId();
export const hasNotch = (): boolean => DeviceInfo.hasNotch();
export const getSystemName = (): string => DeviceInfo.getSystemName();
