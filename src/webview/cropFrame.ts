import { Dimensions } from 'react-native';

import type { CropFrame } from '@/platform/imagePicker';

/** Share of the window width that the crop frame (or the circle's diameter) takes. */
const FRAME_SHARE = 0.8;

/**
 * The frame a page asks for: 80 % of the window wide and `aspectRatio` (height over width, 1 when
 * not a positive number) times that high; a circle of that width with `round`; none without `isCrop`.
 */
export function cropFrameFor(request: Record<string, unknown>): CropFrame | undefined {
  if (request.isCrop !== true) return undefined;
  const width = Dimensions.get('window').width * FRAME_SHARE;
  if (request.round === true) return { width, height: width, circle: true };
  const ratio = request.aspectRatio;
  const aspectRatio = typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  return { width, height: width * aspectRatio, circle: false };
}
