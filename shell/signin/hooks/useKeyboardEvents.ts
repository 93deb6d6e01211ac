import { useEffect, useEffectEvent } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

/** Calls `onShow` with the keyboard's height (0 when unknown) and `onHide` while the screen is open. */
export function useKeyboardEvents(onShow: (height: number) => void, onHide: () => void) {
  const handleShow = useEffectEvent((height: number) => onShow(height));
  const handleHide = useEffectEvent(() => onHide());

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => handleShow(event?.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => handleHide());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
}
