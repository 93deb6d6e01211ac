/**
 * Types shared by both platform alerts, so callers use one signature everywhere.
 */
type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
