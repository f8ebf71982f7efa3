import axios from 'axios';
import { settings } from './appConfig';

export const NOTIFY_ME_FAILED = 'Não foi possivel salvar seu registro';

// The web store's own form: a plain client, so no device header and no authorization go there.
const notifyMeClient = axios.create({ timeout: 30000 });

/**
 * Asks the web store to e-mail the customer when the SKU is back. The HTTP layer writes the
 * multipart type with its boundary. Resolves with the reply body; an empty one is a failure.
 */
export async function postNotifyMe(name: string, email: string, skuId: string): Promise<unknown> {
  const form = new FormData();
  form.append('notifymeClientName', name);
  form.append('notifymeClientEmail', email);
  form.append('notifymeIdSku', skuId);
  const { data } = await notifyMeClient.post(settings.notifyMeUrl, form);
  if (data === '' || data === null || data === undefined) {
    throw new Error(NOTIFY_ME_FAILED);
  }
  return data;
}
