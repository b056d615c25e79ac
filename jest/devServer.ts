import { DEFAULT_COVER_URL } from '@/services/constants';
import { EnvConfig } from '@/services/envConfig';

import { startDevServer, type DevServer } from '../devserver';

/**
 * Starts the development server in-process for the current suite and points the app's bases at
 * it. Seed state and fault switches are reset after each test.
 */
export function startSuiteServer(): { readonly current: DevServer } {
  const holder = {} as { current: DevServer };
  beforeAll(async () => {
    holder.current = await startDevServer({
      port: 0,
      quiet: true,
      defaultCoverUrl: DEFAULT_COVER_URL,
    });
  });
  beforeEach(() => {
    // The launch picture and the activity notice would cover the screens under test.
    holder.current.state.splash = null;
    holder.current.state.activity = null;
    EnvConfig.setApiBase(holder.current.apiBase);
    EnvConfig.setH5Base(holder.current.h5Base);
  });
  afterEach(() => holder.current.reset());
  afterAll(async () => {
    EnvConfig.clearCustom();
    await holder.current?.close();
  });
  return holder;
}
