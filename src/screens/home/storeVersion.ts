import { settings } from '../../api/appConfig';
import { createClient } from '../../api/httpClient';

/** The numeric parts of a version text ("1.10.2" -> [1, 10, 2]); nothing for any other text. */
function versionParts(version: unknown): number[] | undefined {
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version.trim())) {
    return undefined;
  }
  return version.trim().split('.').map(Number);
}

/** True only when both are version texts and the published one is the higher. */
export function isNewerVersion(published: unknown, installed: unknown): boolean {
  const a = versionParts(published);
  const b = versionParts(installed);
  if (!a || !b) {
    return false;
  }
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) {
      return diff > 0;
    }
  }
  return false;
}

type LookupReply = { version?: unknown; results?: { version?: unknown }[] };

/** The version the store publishes for Brazil, as its lookup answers it. */
export async function fetchPublishedVersion(): Promise<unknown> {
  // an outside service: no device headers go with it
  const client = createClient(settings.storeVersionLookupUrl, {});
  const { data } = await client.get<LookupReply>('', { params: { country: 'br' } });
  return data?.results?.[0]?.version ?? data?.version;
}
