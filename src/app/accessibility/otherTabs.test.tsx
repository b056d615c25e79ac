// A screen reader finds a role and a name on every control of the shelf, message and Mine tabs.
import { sweepTabPages } from '@test/accessibilitySweep';

sweepTabPages([
  ['bookShelf', 'bookShelfBook'],
  ['bookShelf', 'chat'],
  ['message', undefined],
  ['mine', undefined],
]);
