import { askEarly } from '@/hooks/earlyAnswers';
import { pagingKey, simpleKey } from '@/hooks/queryKeys';
import { bannerQuery, feedLists, fetchFeedPage } from '@/pages/Discover/queries';
import { Api } from '@/services/api';
import { EnvConfig } from '@/services/envConfig';

import { SPLASH_EARLY_KEY } from './lifecycle/splashState';
import { settleWithin } from './settleWithin';
import { OVERRIDES_WAIT_MS } from './useBeforeAppShow';

/**
 * Asks for the first screen's data, the feed's first page and the banners, and for the launch
 * picture on offer (the screens stay hidden until its answer says there is none), as soon as the
 * stored session (whose token they carry) and the tester's base overrides (which say where they
 * go) are known, before the screen is drawn; the screen's first fetch takes these answers.
 */
export function askFirstScreen(sessionRestored: Promise<void>): void {
  // The launch screen gives up on the overrides after the same wait (see useBeforeAppShow).
  const overridesKnown = settleWithin(EnvConfig.loadStorage(), OVERRIDES_WAIT_MS);
  const ready = Promise.all([sessionRestored, overridesKnown]);
  askEarly(
    pagingKey(feedLists.keyRoot),
    ready.then(() => fetchFeedPage(1)),
  );
  askEarly(
    simpleKey(bannerQuery.keyRoot, undefined),
    ready.then(() => bannerQuery.queryFn()),
  );
  askEarly(
    SPLASH_EARLY_KEY,
    ready.then(() => Api.getSplashPush()),
  );
}
