import React from 'react';
import Toast, { BaseToast, ErrorToast, ToastConfig } from 'react-native-toast-message';
import { colors, fonts } from '../utils/theme';

export type ToastType = 'error' | 'success' | 'info' | 'warn';

export type ToastOptions = {
  type: ToastType;
  title: string;
  message?: string;
  position?: 'top' | 'bottom';
  /** Stays until something hides it (the warnings that an item cannot be delivered). */
  persistent?: boolean;
  onHide?: () => void;
};

const text1Style = { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black };
const text2Style = { fontFamily: fonts.regular, fontSize: 13, color: colors.gray9 };

const accent = (color: string) => ({ borderLeftColor: color });

const toastConfig: ToastConfig = {
  success: props => (
    <BaseToast
      {...props}
      style={accent(colors.green)}
      text1Style={text1Style}
      text2Style={text2Style}
      text2NumberOfLines={3}
    />
  ),
  info: props => (
    <BaseToast
      {...props}
      style={accent(colors.blue2)}
      text1Style={text1Style}
      text2Style={text2Style}
      text2NumberOfLines={3}
    />
  ),
  warn: props => (
    <BaseToast
      {...props}
      style={accent(colors.orange)}
      text1Style={text1Style}
      text2Style={text2Style}
      text2NumberOfLines={3}
    />
  ),
  error: props => (
    <ErrorToast
      {...props}
      style={accent(colors.red)}
      text1Style={text1Style}
      text2Style={text2Style}
      text2NumberOfLines={3}
    />
  ),
};

export function showToast({
  type,
  title,
  message,
  position,
  persistent,
  onHide,
}: ToastOptions): void {
  Toast.show({ type, text1: title, text2: message, position, onHide, autoHide: !persistent });
}

export function hideToast(): void {
  Toast.hide();
}

export const GENERIC_ERROR = {
  title: 'Opss!!',
  message: 'Tivemos um erro, tente novamente mais tarde',
};

/** The generic failure toast. */
export function showErrorToast(message: string = GENERIC_ERROR.message): void {
  showToast({ type: 'error', title: GENERIC_ERROR.title, message });
}

/** The one toast host of the app, mounted at the root above every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
