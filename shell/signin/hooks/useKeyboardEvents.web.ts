import { useEffect, useEffectEvent } from 'react';

/** Whether focus moved to another text field, so the on-screen keyboard stays up. */
function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}

/**
 * Calls `onShow` with the keyboard's height (0 when unknown) and `onHide` while the screen is open.
 * The web sends no keyboard events: the visual viewport shrinking stands for the keyboard showing,
 * and the viewport growing again or a text field losing focus (to anything but another field) for
 * it hiding.
 */
export function useKeyboardEvents(onShow: (height: number) => void, onHide: () => void) {
  const handleShow = useEffectEvent((height: number) => onShow(height));
  const handleHide = useEffectEvent(() => onHide());

  useEffect(() => {
    const viewport = window.visualViewport;
    let lastHeight = viewport?.height ?? window.innerHeight;
    const handleResize = () => {
      const height = viewport?.height ?? window.innerHeight;
      if (height < lastHeight) handleShow(Math.max(0, Math.round(window.innerHeight - height)));
      else if (height > lastHeight) handleHide();
      lastHeight = height;
    };
    const handleFocusOut = (event: FocusEvent) => {
      if (isTextField(event.target) && !isTextField(event.relatedTarget)) handleHide();
    };
    viewport?.addEventListener('resize', handleResize);
    document.addEventListener('focusout', handleFocusOut);
    return () => {
      viewport?.removeEventListener('resize', handleResize);
      document.removeEventListener('focusout', handleFocusOut);
    };
  }, []);
}
