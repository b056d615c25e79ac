import { memo } from 'react';

import { ListEmpty } from '@/components/lists/ListEmpty';

import { ShelfEmptyView } from './ShelfEmptyView';

type Texts = { title1: string; title2: string; buttonTitle: string };

export type ShelfListEmptyProps = {
  isLogin: boolean;
  loading: boolean;
  hasError: boolean;
  /** What the signed-in empty view says; its button calls `onExplore`. */
  emptyTexts: Texts;
  onExplore: () => void;
  /** What the signed-out view says; its button calls `onSignIn`. */
  signedOutTexts: Texts;
  onSignIn: () => void;
  onRetry: () => void;
};

/**
 * What an empty shelf list shows: the invitation to sign in while signed out, the error view
 * after a failed page, nothing while a page is on its way, else the invitation to explore.
 */
export const ShelfListEmpty = memo(function ShelfListEmpty({
  isLogin,
  loading,
  hasError,
  emptyTexts,
  onExplore,
  signedOutTexts,
  onSignIn,
  onRetry,
}: ShelfListEmptyProps) {
  if (!isLogin) return <ShelfEmptyView {...signedOutTexts} onExplore={onSignIn} />;
  return (
    <ListEmpty
      loading={loading}
      hasError={hasError}
      onRetry={onRetry}
      placeholder={<ShelfEmptyView {...emptyTexts} onExplore={onExplore} />}
    />
  );
});
