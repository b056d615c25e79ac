import { useMutation } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import RootSiblings from 'react-native-root-siblings';

import { Api } from '@/services/api';
import { idOf, isRecord } from '@/services/api/readers';
import { LocalStore } from '@/services/localStore';

import { ActivityNotice } from './ActivityNotice';
import { openPushedContent, pushedPictureOf, type PushedPicture } from './pushedContent';
import { useSplashFinished } from './splashState';

let notice: RootSiblings | null = null;

function closeNotice(): void {
  notice?.destroy();
  notice = null;
}

function showNotice(activity: PushedPicture): void {
  if (notice) return;
  const open = () => {
    openPushedContent(activity);
    closeNotice();
  };
  notice = new RootSiblings(
    <ActivityNotice picUrl={activity.picUrl} onOpen={open} onClose={closeNotice} />,
  );
}

/** The activity of an answer: it needs an id (its day record is kept by id) and a picture. */
function activityOf(answer: unknown) {
  const id = idOf(isRecord(answer) && isRecord(answer.data) ? answer.data.id : undefined);
  const picture = pushedPictureOf(answer);
  return id !== undefined && picture ? { id, picture } : undefined;
}

/**
 * The activity notice: asked for once per launch, offered once per calendar day per activity,
 * after the splash step has finished.
 */
export function useAppActive(): void {
  const { mutate, data } = useMutation({
    mutationKey: ['activityPush'],
    mutationFn: () => Api.activityPush(),
  });
  const splashFinished = useSplashFinished((state) => state.finished);
  const activity = useMemo(() => activityOf(data), [data]);

  useEffect(() => {
    mutate();
    return closeNotice;
  }, [mutate]);

  useEffect(() => {
    if (!activity || !splashFinished) return;
    void LocalStore.setOnceByDay(`activityPush-${activity.id}`, () => showNotice(activity.picture));
  }, [activity, splashFinished]);
}
