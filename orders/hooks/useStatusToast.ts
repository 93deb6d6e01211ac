import { useCallback, useState } from 'react';

import type { StatusToastType } from '../components/StatusToast';

export interface StatusToastState {
  visible: boolean;
  type: StatusToastType;
  message: string;
}

const HIDDEN: StatusToastState = { visible: false, type: 'success', message: '' };

/** The record a screen keeps for its `StatusToast`. */
export function useStatusToast() {
  const [toast, setToast] = useState<StatusToastState>(HIDDEN);
  const showToast = useCallback((type: StatusToastType, message: string) => setToast({ visible: true, type, message }), []);
  const hideToast = useCallback(() => setToast((current) => ({ ...current, visible: false })), []);
  return { toast, showToast, hideToast };
}
