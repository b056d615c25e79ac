/*
 * Checks the counts of the badge store, above all how the recorded number is subtracted from later
 * totals. The tests share one store that is not recreated between them, so the order of steps
 * matters and clearBadges serves as the reset.
 */
import { useBadge } from './useBadge';

it('follows the worked sequence of recorded and shown counts', () => {
  const { setMessageBadge, clearMessageBadge, clearBadges } = useBadge.getState();
  const shown = () => useBadge.getState().badges.message;
  const openCentre = (total: number) => {
    setMessageBadge(total);
    clearMessageBadge();
  };
  // Opening with 5 records 5, so a total of 7 shows 7 - 5 = 2. Opening again records the 2 then on
  // show, so the next 7 shows 7 - 2 = 5, and a total of 1 is held at 0.
  const steps: [string, () => void, number][] = [
    ['heartbeat 5', () => setMessageBadge(5), 5],
    ['centre opened with 5', () => openCentre(5), 0],
    ['heartbeat 5', () => setMessageBadge(5), 0],
    ['heartbeat 7', () => setMessageBadge(7), 2],
    ['centre opened with 7', () => openCentre(7), 0],
    ['heartbeat 7', () => setMessageBadge(7), 5],
    ['heartbeat 1, below the recorded number', () => setMessageBadge(1), 0],
    ['sign-out', () => clearBadges(), 0],
    ['heartbeat 0 after sign-out', () => setMessageBadge(0), 0],
    ['heartbeat 3 after sign-out', () => setMessageBadge(3), 3],
  ];
  expect(shown()).toBe(0);
  const seen = steps.map(([event, act]) => {
    // Each step acts on the state left by the one before, so the count is read right after its own
    // step.
    act();
    return [event, shown()];
  });
  expect(seen).toEqual(steps.map(([event, , expected]) => [event, expected]));
});

it('setBadge keeps the other keys, and clearBadges leaves message alone', () => {
  useBadge.getState().setBadge('mine', 4);
  useBadge.getState().setBadge('message', 2);
  expect(useBadge.getState().badges).toEqual({ mine: 4, message: 2 });
  useBadge.getState().clearBadges();
  expect(useBadge.getState().badges).toEqual({ message: 0 });
});

it('a total that is not a number counts as 0', () => {
  // Sets the recorded number to 0, so the 0 below comes from the conversion of NaN and not from
  // the subtraction.
  useBadge.getState().clearBadges();
  useBadge.getState().setMessageBadge(undefined as unknown as number);
  expect(useBadge.getState().badges.message).toBe(0);
});
