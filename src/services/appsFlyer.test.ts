/*
 * Checks the AppsFlyer wrapper against a mocked SDK: the order of the start-up calls on each
 * platform, how a start failure is logged, and what an event without values sends. The wrapper
 * subscribes while it loads, so the tests require it in their bodies, which lets them set the
 * mocks first.
 */
import appsFlyer from 'react-native-appsflyer';
import { Platform } from 'react-native';

const sdk = appsFlyer as unknown as Record<string, jest.Mock>;

describe('AFInit', () => {
  // Clears the recorded calls but not the implementations, so a test that depends on one sets it
  // itself.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['ios', true],
    ['android', false],
  ])(
    'on %s removes the load-time listeners, sets the device language only on iOS, then starts',
    (os, setsLanguage) => {
      const removals = [jest.fn(), jest.fn()];
      sdk.onAppOpenAttribution.mockReturnValueOnce(removals[0]);
      sdk.onInstallConversionData.mockReturnValueOnce(removals[1]);
      const order: string[] = [];
      removals[0].mockImplementation(() => order.push('removeOpen'));
      removals[1].mockImplementation(() => order.push('removeInstall'));
      sdk.setCurrentDeviceLanguage.mockImplementation(() => order.push('language'));
      sdk.setAppInviteOneLinkID.mockImplementation(() => order.push('oneLink'));
      sdk.initSdk.mockImplementation(() => order.push('init'));
      // Runs the wrapper's load-time code again for this case, so that it picks up the two removal
      // mocks queued above.
      jest.isolateModules(() => {
        const original = Platform.OS;
        Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
        try {
          const { AFInit } = require('./appsFlyer');
          AFInit();
          AFInit();
        } finally {
          Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
        }
      });
      // On iOS the first call gives five steps and the second three more, eight in all; on Android
      // it is four and two, six in all.
      const once = setsLanguage
        ? ['removeOpen', 'removeInstall', 'language', 'oneLink', 'init']
        : ['removeOpen', 'removeInstall', 'oneLink', 'init'];
      // the second call finds the listeners gone and only starts the SDK again
      expect(order).toEqual([...once, ...once.filter(step => !step.startsWith('remove'))]);
      expect(sdk.initSdk.mock.calls[0][0]).toMatchObject({
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      });
    },
  );

  it('logs a start failure through the safe logger, without the raw error', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The third argument is the failure callback; it is called at once, so the console can be
    // checked without waiting.
    sdk.initSdk.mockImplementation((_options, _ok, fail) =>
      fail({ message: 'boom', devKey: 'secret-key' }),
    );
    const { AFInit } = require('./appsFlyer');
    AFInit();
    // The message alone may reach the console; a devKey in the logged object would fail this.
    expect(spy).toHaveBeenCalledWith('[AppsFlyer start]', { message: 'boom' });
    spy.mockRestore();
  });

  it('sends events with an empty record of values', () => {
    const { AFLogEvent, AF_purchase } = require('./appsFlyer');
    AFLogEvent(AF_purchase);
    expect(sdk.logEvent).toHaveBeenCalledWith('af_purchase', {});
  });
});
