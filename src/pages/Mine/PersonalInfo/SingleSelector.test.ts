import { maxOffset, startOffset } from './SingleSelector';

describe('the value wheel', () => {
  it.each([
    // [current position, number of choices, starting offset]
    [0, 12, 0],
    [2, 12, 0],
    [4, 12, 46],
    [9, 12, 161],
    [10, 12, 163], // held at the end: 12 × 23 − 113
    [11, 12, 163],
    [28, 29, 554],
    [2, 3, 0], // a column shorter than the window does not move
    [-1, 126, 0], // a value that is not among the choices
  ])('starts choice %i of %i at offset %i', (index, count, offset) => {
    expect(startOffset(index, count)).toBe(offset);
  });

  it('scrolls no further than the column minus the window', () => {
    expect([maxOffset(0), maxOffset(4), maxOffset(5), maxOffset(31)]).toEqual([0, 0, 2, 600]);
  });
});
