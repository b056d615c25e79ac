export { Confirm } from './overlays/Confirm';
export type { ConfirmOptions } from './overlays/Confirm';
export { ModalLoading } from './overlays/ModalLoading';
export { OverlayView } from './overlays/OverlayView';
export type { OverlayViewProps } from './overlays/OverlayView';
export { OverlayPullView } from './overlays/OverlayPullView';
export type { OverlayPullViewProps } from './overlays/OverlayPullView';
export { useRootPopup } from './overlays/useRootPopup';
export { SortPopupLayer } from './overlays/SortPopupLayer';
export { UnfocusOverlay } from './overlays/UnfocusOverlay';
export type { UnfocusOverlayProps } from './overlays/UnfocusOverlay';
export { askUnfollow } from './overlays/askUnfollow';

export {
  getSafeAreaInsets,
  navHeaderHeight,
  navTitleHeight,
  windowScale,
  windowWidth,
} from './widgets/layout';
export type { Insets } from './widgets/layout';
export { hitArea } from './widgets/hitArea';
export { useUtilStyles } from './widgets/utilStyles';
export { compressImg } from './widgets/compressImg';
export { CustomImage } from './widgets/CustomImage';
export type { CustomImageProps } from './widgets/CustomImage';
export { Avatar } from './widgets/Avatar';
export type { AvatarProps } from './widgets/Avatar';
export { OpusCover } from './widgets/OpusCover';
export type { OpusCoverProps } from './widgets/OpusCover';
export { BookCard } from './widgets/BookCard';
export type { BookCardProps } from './widgets/BookCard';
export { ButtonWidget } from './widgets/ButtonWidget';
export type { ButtonWidgetProps } from './widgets/ButtonWidget';
export { NetworkError } from './widgets/NetworkError';
export type { NetworkErrorProps } from './widgets/NetworkError';
export { EmptyComponent } from './widgets/EmptyComponent';

export { likeChat } from './actions/likeChat';
export { followQuietly, followUser } from './actions/followUser';
export { showAnswerMessage } from './actions/showAnswerMessage';
