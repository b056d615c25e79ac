import { useEffect, useRef, useState, type RefObject } from 'react';

import { usePersistFn } from '@/hooks';
import { callPage, type BookMarkType, type BridgedWebViewHandle } from '@/webview';

import { ReadPlaceholder } from './ReadPlaceholder';

/** How long the placeholder stays after the first successful load. */
export const PLACEHOLDER_LINGER_MS = 300;

/**
 * What both readers share, for the reader's web view: the placeholder (from the first show until a
 * moment after the first successful load, never again), the jump to a newly given floor without
 * reloading the page, and the page's follow-state refresh.
 */
export function useReader(
  webView: RefObject<BridgedWebViewHandle | null>,
  floorSort: unknown,
  bookMarkType: BookMarkType,
) {
  const [placeholderOn, setPlaceholderOn] = useState(true);
  const placeholderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (placeholderTimer.current) clearTimeout(placeholderTimer.current);
    },
    [],
  );

  const onLoad = usePersistFn(() => {
    if (placeholderTimer.current) return;
    placeholderTimer.current = setTimeout(() => setPlaceholderOn(false), PLACEHOLDER_LINGER_MS);
  });

  const shownFloor = useRef(floorSort);
  useEffect(() => {
    if (shownFloor.current === floorSort) return;
    shownFloor.current = floorSort;
    if (floorSort !== undefined && floorSort !== null && Number(floorSort) !== 0) {
      webView.current?.postMessage(callPage('jumpFloor', floorSort, bookMarkType));
    }
  }, [webView, floorSort, bookMarkType]);

  const refreshPage = usePersistFn(() => webView.current?.postMessage(callPage('onFocus')));

  return {
    onLoad,
    cover: placeholderOn ? <ReadPlaceholder /> : null,
    refreshPage,
  };
}
