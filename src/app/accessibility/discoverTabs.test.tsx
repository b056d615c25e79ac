// A screen reader finds a role and a name on every control of the Discover tab's pages.
import { sweepTabPages } from '@test/accessibilitySweep';

sweepTabPages([
  ['main', 'recommend'],
  ['main', 'anke'],
  ['main', 'chat'],
]);
