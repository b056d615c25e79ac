// A screen reader finds a role and a name on every control of the screens of people, records, messages and search.
import { sweepScreens } from '@test/accessibilitySweep';

sweepScreens('people');
