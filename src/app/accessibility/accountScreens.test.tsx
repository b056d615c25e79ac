// A screen reader finds a role and a name on every control of the sign-in and account screens.
import { sweepScreens } from '@test/accessibilitySweep';

sweepScreens('account');
