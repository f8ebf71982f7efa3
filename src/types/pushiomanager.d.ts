/**
 * Types the push library's default export as one object whose methods all return void. Outcomes
 * arrive only through callbacks with unknown arguments, to be narrowed before use; user id and
 * event calls report nothing.
 */
declare module '@oracle/react-native-pushiomanager' {
  type Callback = (error: unknown, response: unknown) => void;
  const PushIOManager: {
    configure(fileName: string, callback: Callback): void;
    registerApp(useLocation: boolean, callback: Callback): void;
    registerAppForPush(enablePush: boolean, useLocation: boolean, callback: Callback): void;
    registerForAllRemoteNotificationTypes(callback: Callback): void;
    registerUserId(userId: string): void;
    unregisterUserId(): void;
    trackEvent(eventName: string, properties?: Record<string, unknown> | null): void;
  };
  export default PushIOManager;
}
