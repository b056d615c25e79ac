// A screen reader finds a role and a name on every control of the screens that host pages of the web front end.
import { sweepScreens } from '@test/accessibilitySweep';

sweepScreens('hosted');
