// Named .tsx like its web sibling: the bundler tries every platform file of one
// extension before the next extension, so a plain .ts here would win on the web.
import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** Shows a platform alert with a title, a text and buttons ("OK" when none are given). */
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons as AlertButton[] | undefined);
};

/** The platform draws its own alerts; nothing needs mounting. */
export function AlertHost(): null {
  return null;
}
