import React, { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { theme } from '../utils/theme';

const ThemeWrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/** Renders a component under the app theme (kept on rerender). */
export const renderWithTheme = (ui: ReactElement) => render(ui, { wrapper: ThemeWrapper });
