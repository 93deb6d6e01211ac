import { useCallback, useState } from 'react';

import type { StatusToastType } from '../components/StatusToast';

interface StatusToastState {
  visible: boolean;
  type: StatusToastType;
  message: string;
}

interface HeldToast extends StatusToastState {
  /** Which message this is; a close reported for an older one leaves a newer one up. */
  serial: number;
}

const HIDDEN: HeldToast = { visible: false, type: 'success', message: '', serial: 0 };

/** The record a screen keeps for its `StatusToast`, and the props to hand it. */
export function useStatusToast() {
  const [toast, setToast] = useState<HeldToast>(HIDDEN);
  const showToast = useCallback(
    (type: StatusToastType, message: string) => setToast((current) => ({ visible: true, type, message, serial: current.serial + 1 })),
    [],
  );
  const { serial } = toast;
  const hideToast = useCallback(
    () => setToast((current) => (current.serial === serial ? { ...current, visible: false } : current)),
    [serial],
  );
  return { toast, showToast, hideToast };
}
