import { Linking } from 'react-native';
import { settings } from '../../api/appConfig';

/** The digital card's page and the card application, on the card link service. */
export const DIGITAL_CARD_PATH = '/cartaodigital';
export const CARD_APPLICATION_PATH = '/pedidodecartao';

/** Opens a page of the card link service outside the app; a page that can't open shows nothing. */
export function openCardLink(path: string): void {
  Linking.openURL(settings.storeCardUrl + path).catch(() => undefined);
}
