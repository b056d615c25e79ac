import { openRoute, whenNavigationReady } from '@/app/globalNavigation';
import { idOf, isRecord, pictureOf } from '@/services/api/readers';
import type { Id } from '@/services/api/types';

/** A picture the server places over the app, and what a tap on it opens. */
export type PushedPicture = { picUrl: string; chatId?: Id; opusId?: Id };

/** The picture of a splash or activity answer; undefined without `data` or a loadable picture. */
export function pushedPictureOf(answer: unknown): PushedPicture | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) return undefined;
  const picUrl = pictureOf(data.picUrl);
  if (!picUrl) return undefined;
  return { picUrl, chatId: idOf(data.chatId), opusId: idOf(data.opusId) };
}

/**
 * Opens the thread when the picture names one, else the work; a picture naming neither opens
 * nothing. Tapped before the shell has taken over from the first screen, it opens then.
 */
export function openPushedContent({ chatId, opusId }: PushedPicture): void {
  if (chatId !== undefined) whenNavigationReady(() => openRoute('chatRead', { chatId }));
  else if (opusId !== undefined) whenNavigationReady(() => openRoute('read', { id: opusId }));
}
