import { Linking } from 'react-native';

/** An http(s) address: the only kind an address from a reply or a link may open. */
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value.trim());

/**
 * Opens an outside address in the system's browser, only when it is an http(s) address the
 * system can open: the system's opener would start any scheme (a dialler, another app).
 * Resolves whether it opened.
 */
export async function openWebAddress(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) {
    return false;
  }
  const url = address.trim();
  try {
    if (!(await Linking.canOpenURL(url))) {
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
