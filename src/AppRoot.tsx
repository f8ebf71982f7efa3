import React, { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { ApolloProvider } from '@apollo/client/react';
import { productionCommerceBase } from './api/appConfig';
import { cartWriteQueue } from './api/cartWriteQueue';
import { graphqlClient } from './api/graphqlClient';
import { useVtexTessel } from './lib';
import { RootNavigator } from './navigation/RootNavigator';
import { AuthProvider } from './providers/AuthProvider';
import { CardCompanyProvider } from './providers/CardCompanyProvider';
import { CatalogProvider } from './providers/CatalogProvider';
import { CheckoutProvider } from './providers/CheckoutProvider';
import { CmsProvider } from './providers/CmsProvider';
import { FavoriteProvider } from './providers/FavoriteProvider';
import { GeolocationProvider } from './providers/GeolocationProvider';
import { MasterDataProvider } from './providers/MasterDataProvider';
import { OrderFormProvider } from './providers/OrderFormProvider';
import { OrdersProvider } from './providers/OrdersProvider';
import { ProductProvider } from './providers/ProductProvider';
import { QRVProvider } from './providers/QRVProvider';
import { ReviewsProvider } from './providers/ReviewsProvider';
import { SearchProvider } from './providers/SearchProvider';
import { ShowcaseProvider } from './providers/ShowcaseProvider';
import { push, PUSH_CONFIG_FILE } from './services/push';
import { ToastHost } from './services/toast';
import { withUpdates } from './services/updates';
import { theme } from './utils/theme';

type Provider = ComponentType<{ children: ReactNode }>;

// The app-wide providers, outermost first (inside the theme and the GraphQL client). The order
// carries dependencies: the cart's provider reads the checkout's, QRVProvider reads the session.
const appProviders: Provider[] = [
  AuthProvider,
  SearchProvider,
  ShowcaseProvider,
  MasterDataProvider,
  CheckoutProvider,
  OrdersProvider,
  GeolocationProvider,
  CatalogProvider,
  CmsProvider,
  FavoriteProvider,
  ReviewsProvider,
  OrderFormProvider,
  QRVProvider,
  ProductProvider,
  CardCompanyProvider,
];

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

function nest(providers: Provider[], children: ReactNode): ReactNode {
  return providers.reduceRight<ReactNode>((inner, Outer) => <Outer>{inner}</Outer>, children);
}

function AppTree() {
  // before the first build of the children, and only once
  const pushSetUp = useRef(false);
  if (!pushSetUp.current) {
    pushSetUp.current = true;
    setUpPush();
  }

  // Once the first build is on screen, before the main tree exists. The library always talks to
  // the production commerce proxy, whatever the flag; its item changes join the cart's write queue.
  const { init } = useVtexTessel();
  useEffect(() => {
    init({ uri: productionCommerceBase(), writeQueue: cartWriteQueue });
  }, [init]);

  return (
    <ThemeProvider theme={theme}>
      <ApolloProvider client={graphqlClient}>
        {nest(
          appProviders,
          <>
            <RootNavigator />
            <ToastHost />
            <StatusBar barStyle="dark-content" />
          </>,
        )}
      </ApolloProvider>
    </ThemeProvider>
  );
}

export default withUpdates(AppTree);
