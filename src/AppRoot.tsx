import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { ApolloProvider } from '@apollo/client/react';
import { theme } from './utils/theme';
import { graphqlClient } from './api/graphqlClient';
import { ToastHost } from './services/toast';
import { withUpdates } from './services/updates';

function AppTree() {
  return (
    <ThemeProvider theme={theme}>
      <ApolloProvider client={graphqlClient}>
        <View style={styles.fill} />
        <ToastHost />
        <StatusBar barStyle="dark-content" />
      </ApolloProvider>
    </ThemeProvider>
  );
}

export default withUpdates(AppTree);

const styles = StyleSheet.create({ fill: { flex: 1 } });
