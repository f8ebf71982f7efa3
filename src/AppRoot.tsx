import React, { useEffect, useRef } from 'react';
import { Platform, StatusBar } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { ApolloProvider } from '@apollo/client/react';
import { graphqlClient } from './api/graphqlClient';
import { tesselOptions } from './api/tesselOptions';
import { AppErrorBoundary } from './components/AppErrorBoundary';
import { useVtexTessel } from './lib';
import { RootNavigator } from './navigation/RootNavigator';
import { appProviders, nest } from './providers/appProviders';
import { push, PUSH_CONFIG_FILE } from './services/push';
import { ToastHost } from './services/toast';
import { withUpdates } from './services/updates';
import { theme } from './utils/theme';

const ignore = () => undefined;

/** Android registers at once; iOS only once the notification types are registered, error or not. */
export function setUpPush(os: string = Platform.OS): void {
  push.configure(PUSH_CONFIG_FILE, ignore);
  if (os === 'ios') {
    push.registerForAllRemoteNotificationTypes(() => push.registerApp(true, ignore));
  } else {
    push.registerApp(true, ignore);
  }
}

function AppTree() {
  // before the first build of the children, and only once
  const pushSetUp = useRef(false);
  if (!pushSetUp.current) {
    pushSetUp.current = true;
    setUpPush();
  }

  // Once the first build is on screen, before the main tree exists.
  const { init } = useVtexTessel();
  useEffect(() => {
    init(tesselOptions());
  }, [init]);

  return (
    <ThemeProvider theme={theme}>
      <ApolloProvider client={graphqlClient}>
        {nest(
          appProviders,
          <>
            {/* inside the providers, so a retry keeps the cart and the session */}
            <AppErrorBoundary>
              <RootNavigator />
            </AppErrorBoundary>
            <ToastHost />
            <StatusBar barStyle="dark-content" />
          </>,
        )}
      </ApolloProvider>
    </ThemeProvider>
  );
}

export default withUpdates(AppTree);
