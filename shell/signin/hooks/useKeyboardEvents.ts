import { useEffect, useRef } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

/** Calls `onShow` with the keyboard's height (0 when unknown) and `onHide` while the screen is open. */
export function useKeyboardEvents(onShow: (height: number) => void, onHide: () => void) {
  const handlers = useRef({ onShow, onHide });
  handlers.current = { onShow, onHide };

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
      handlers.current.onShow(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => handlers.current.onHide());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
}
