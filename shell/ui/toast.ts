import Toast from 'react-native-toast-message';

/** What screens hand to the toast host. */
export interface ToastMessage {
  type: 'success' | 'info';
  text1: string;
  text2?: string;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
}

export function showToast(message: ToastMessage): void {
  Toast.show(message);
}

export { default as ToastHost } from 'react-native-toast-message';
