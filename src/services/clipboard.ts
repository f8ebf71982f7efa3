/*
 * Passes text to and from the system clipboard; only reading returns a promise.
 */
import Clipboard from '@react-native-clipboard/clipboard';

export const clipboard = {
  setString: (text: string): void => Clipboard.setString(text),
  getString: (): Promise<string> => Clipboard.getString(),
};
