import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

const FRAME_MS = 16;

describe('afterNextPaint', () => {
  let frames: boolean;

  beforeEach(() => {
    vi.useFakeTimers();
    frames = true;
    // A frame every 16 ms while the page is shown; none in the background.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => (frames ? setTimeout(() => callback(performance.now()), FRAME_MS) : 0));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs the task once, after the next frame and not before', () => {
    const task = vi.fn();
    afterNextPaint(task);
    vi.advanceTimersByTime(FRAME_MS - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(FRAME_MS);
    expect(task).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task all the same when no frame comes (a page in the background)', () => {
    frames = false;
    const task = vi.fn();
    afterNextPaint(task);
    vi.advanceTimersByTime(249);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and its task', FRAME_MS],
  ])('never runs a task cancelled %s', (_when, elapsed) => {
    const task = vi.fn();
    const cancel = afterNextPaint(task);
    // Advancing to the frame runs its callback, which posts the task's timer; the timer itself is due later in this tick.
    if (elapsed > 0) vi.advanceTimersToNextTimer();
    cancel();
    vi.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});
