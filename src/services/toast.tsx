import React from 'react';
import Toast, { BaseToast, ToastConfig } from 'react-native-toast-message';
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

// The library's toast is 60 high and 340 wide whatever it holds: a second line of the message
// slid under the title, and a 320-wide screen cut its sides. It grows with its texts instead.
const frame = (accent: string) => ({
  height: 'auto' as const,
  minHeight: 60,
  width: '92%' as const,
  maxWidth: 340,
  borderLeftColor: accent,
});
const content = { paddingVertical: 10 };

const toastOf =
  (accent: string): ToastConfig[string] =>
  props =>
    (
      <BaseToast
        {...props}
        style={frame(accent)}
        contentContainerStyle={content}
        text1Style={text1Style}
        text1NumberOfLines={2}
        text2Style={text2Style}
        text2NumberOfLines={3}
      />
    );

const toastConfig: ToastConfig = {
  success: toastOf(colors.green),
  info: toastOf(colors.blue2),
  warn: toastOf(colors.orange),
  error: toastOf(colors.red),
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
