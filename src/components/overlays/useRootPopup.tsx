import { useEffect, useRef, useState, type ReactElement } from 'react';
import RootSiblings from 'react-native-root-siblings';

import { usePersistFn } from '@/hooks';

export type RootPopup = {
  /** Whether the popup is on screen, for the control that opened it. */
  open: boolean;
  /** Puts `element` above every screen, in place of the one shown before. */
  show: (element: ReactElement) => void;
  close: () => void;
};

/** One popup on the root layer for a control; it goes with the control. */
export function useRootPopup(): RootPopup {
  const [open, setOpen] = useState(false);
  const popup = useRef<RootSiblings | null>(null);
  const close = usePersistFn(() => {
    popup.current?.destroy();
    popup.current = null;
    setOpen(false);
  });
  const show = usePersistFn((element: ReactElement) => {
    popup.current?.destroy();
    popup.current = new RootSiblings(element);
    setOpen(true);
  });
  useEffect(() => close, [close]);
  return { open, show, close };
}
