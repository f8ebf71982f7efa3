import { settings } from '../../api/appConfig';

export const WHATSAPP_GREETING = 'Olá Brivelo estou entrando em contato para :';

/** The dialler's link of a number, exactly as shown (hyphen kept). */
export const phoneLink = (number: string): string => `tel:${number}`;

/** The click-to-chat address with its three items in order: the language, the greeting, the number. */
export function whatsAppLink(
  chatUrl = settings.whatsAppChatUrl,
  number = settings.whatsAppNumber,
): string {
  return `${chatUrl}?1=pt_BR&text=${encodeURIComponent(
    WHATSAPP_GREETING,
  )}&phone=${encodeURIComponent(number)}`;
}
