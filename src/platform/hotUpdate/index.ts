import * as Updates from 'expo-updates';

import type { HotUpdate, HotUpdateService } from './types';

/**
 * Publishers mark an update through the app config's `extra` at publish time:
 * `updateMandatory` (true when it may not be ignored) and `updateDescription` (its release text).
 */
type PublishedExtra = { updateMandatory?: unknown; updateDescription?: unknown };

function describe(manifest: unknown): HotUpdate {
  const extra = (manifest as { extra?: { expoClient?: { extra?: PublishedExtra } } } | undefined)
    ?.extra?.expoClient?.extra;
  return {
    mandatory: extra?.updateMandatory === true,
    description: typeof extra?.updateDescription === 'string' ? extra.updateDescription : '',
  };
}

export const hotUpdate: HotUpdateService = {
  // Development builds load their code from the bundler, never from the update service.
  configured: Updates.isEnabled && !__DEV__,
  async check() {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? describe(result.manifest) : null;
  },
  async download(onProgress) {
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) onProgress(context.downloadProgress);
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      if (!result.isNew) throw new Error('the update service gave no new update');
      onProgress(1);
    } finally {
      subscription.remove();
    }
  },
  installAndRestart: () => Updates.reloadAsync(),
};

export type * from './types';
