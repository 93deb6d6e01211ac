import { View } from 'react-native';
import Toast, { InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

/** What screens hand to the toast host. */
export interface ToastMessage {
  type: 'success' | 'info';
  text1: string;
  text2?: string;
  position?: 'top' | 'bottom';
  /** Distance of a top toast from the window's top edge, when something there must stay uncovered. */
  topOffset?: number;
  visibilityTime?: number;
  /** Lets taps go through the toast to the controls it lies over (a search bar's back arrow and options). */
  passesTaps?: boolean;
}

interface ToastProps {
  passesTaps?: boolean;
}

export function showToast({ passesTaps, ...message }: ToastMessage): void {
  Toast.show(passesTaps ? { ...message, props: { passesTaps } satisfies ToastProps } : message);
}

const PASS_THROUGH = { pointerEvents: 'none' } as const;

const CONFIG: ToastConfig = {
  success: (params: ToastConfigParams<ToastProps>) => (
    <View style={params.props?.passesTaps ? PASS_THROUGH : undefined} testID="toast-success">
      <SuccessToast {...params} />
    </View>
  ),
  info: (params: ToastConfigParams<ToastProps>) => (
    <View style={params.props?.passesTaps ? PASS_THROUGH : undefined} testID="toast-info">
      <InfoToast {...params} />
    </View>
  ),
};

/** The one place toasts are drawn: at the root, and inside a sheet whose toasts must show above it. */
export function ToastHost() {
  return <Toast config={CONFIG} />;
}
