/*
 * Checks which addresses reach the system's opener, with both Linking calls replaced by spies. A
 * second part reads the real Android manifest, because the opener depends on what is declared
 * there and the spies would hide a missing entry.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { Linking } from 'react-native';
import { openWebAddress } from './openWebAddress';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  // Clearing forgets the calls but keeps the stubbed results, so canOpenURL is set again for the
  // case that turns it to false.
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
});

describe('openWebAddress', () => {
  it.each([
    ['an https address', 'https://pagamento.example/boleto/123', true],
    ['an http address, in capitals', 'HTTP://pagamento.example', true],
    ['an app address', 'picpay://pay/1', false],
    // eslint-disable-next-line no-script-url
    ['a script', 'javascript:alert(1)', false],
    ['a dialler', 'tel:08001234', false],
    ['no address', undefined, false],
  ])('%s: opens only web addresses', async (_, address, opens) => {
    expect(await openWebAddress(address)).toBe(opens);
    // The exact call list proves that a refused address never reached the opener and that capitals
    // are passed on unchanged.
    expect(openURL.mock.calls).toEqual(opens ? [[address]] : []);
  });

  it('opens nothing when the system has no app for the address', async () => {
    canOpenURL.mockResolvedValue(false);
    expect(await openWebAddress('https://pagamento.example')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

/** The schemes of the VIEW intents the Android manifest declares among its queries. */
function queriedViewSchemes(manifest: string): string[] {
  // Comments go first, or a commented-out intent would count as declared.
  const live = manifest.replace(/<!--[\s\S]*?-->/g, '');
  // A manifest without the block gives an empty list, which fails the check below.
  const queries = live.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
  return [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
    .map(([, intent]) => intent)
    .filter(intent => /android:name="android\.intent\.action\.VIEW"/.test(intent))
    .flatMap(intent => [...intent.matchAll(/<data\s[^>]*android:scheme="([^"]+)"/g)])
    .map(([, scheme]) => scheme);
}

describe('the Android manifest', () => {
  // Android 11+ answers canOpenURL with false for apps the manifest does not declare, so
  // without these every web address the opener checks would open nothing.
  it('declares the http and https VIEW intents that canOpenURL asks about', () => {
    const manifest = readFileSync(
      join(__dirname, '../../android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    // Other schemes may be declared too, in any order.
    expect(queriedViewSchemes(manifest)).toEqual(expect.arrayContaining(['http', 'https']));
  });
});
