/*
 * Drives both pull trackers with plain numbers: finger positions for one, wheel deltas with
 * hand-picked times for the other, so neither a page nor a real clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { PullGesture, REFRESH_TRIGGER_OFFSET, WheelPull } from './pullGesture';

describe('pulling the list down', () => {
  it('starts a refresh once pulled far enough from the top', () => {
    const pull = new PullGesture();
    pull.start(100, true);
    // A travel of 100 is halved to 50. The next move travels 144 and gives exactly 72, which is
    // enough because the limit itself counts.
    expect(pull.move(200, true)).toBe(50);
    expect(pull.move(100 + REFRESH_TRIGGER_OFFSET * 2, true)).toBe(REFRESH_TRIGGER_OFFSET);
    expect(pull.end()).toBe(true);
  });

  it('does nothing for a short pull, an upward drag or a drag that starts mid-list', () => {
    const short = new PullGesture();
    short.start(100, true);
    // A travel of 80 gives 40, short of 72.
    short.move(180, true);
    expect(short.end()).toBe(false);

    const upward = new PullGesture();
    upward.start(300, true);
    expect(upward.move(100, true)).toBe(0);
    expect(upward.end()).toBe(false);

    const midList = new PullGesture();
    midList.start(100, false);
    expect(midList.move(400, false)).toBe(0);
    expect(midList.end()).toBe(false);
  });

  it('counts from where the list reached its top during the drag', () => {
    const pull = new PullGesture();
    pull.start(100, false);
    // This move only sets the origin to 300, so the next one counts 100 of travel, not 300.
    pull.move(300, true);
    expect(pull.move(400, true)).toBe(50);
  });

  it('never moves the spinner past its limit', () => {
    const pull = new PullGesture();
    pull.start(0, true);
    expect(pull.move(10_000, true)).toBe(120);
  });
});

describe('pulling with the mouse wheel', () => {
  it('refreshes after enough upward turns at the top', () => {
    const wheel = new WheelPull();
    expect(wheel.step(-100, true, 0)).toBe(false);
    expect(wheel.step(-100, true, 50)).toBe(false);
    // The total goes 100, 200, 300 and passes 240 here; steps 50 ms apart belong to one turn.
    expect(wheel.step(-100, true, 100)).toBe(true);
  });

  it('ignores the turns that brought the list up to its top', () => {
    const wheel = new WheelPull();
    expect(wheel.step(-300, false, 0)).toBe(false);
    // Only 50 ms later, this is still the turn that began mid-list.
    expect(wheel.step(-300, true, 50)).toBe(false);
    // After a pause, a new turn at the top counts.
    expect(wheel.step(-300, true, 1000)).toBe(true);
  });
});
