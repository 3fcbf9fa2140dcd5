import { createPoller } from './poller';

describe('poller', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps at most one timer pending, each schedule replacing the last', () => {
    const fire = jest.fn();
    const poller = createPoller(fire, 10_000);
    poller.schedule();
    jest.advanceTimersByTime(6_000);
    poller.schedule();
    poller.schedule();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(9_999);
    expect(fire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fire).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops answers of earlier requests and of requests under way when paused', () => {
    const poller = createPoller(jest.fn(), 10_000);
    const first = poller.begin();
    const second = poller.begin();
    expect([first(), second()]).toEqual([false, true]);
    poller.pause();
    expect(second()).toBe(false);
    poller.resume();
    expect(poller.begin()()).toBe(true);
  });

  it('arms nothing while paused, until resumed', () => {
    const fire = jest.fn();
    const poller = createPoller(fire, 10_000);
    poller.pause();
    poller.schedule();
    expect([jest.getTimerCount(), poller.active()]).toEqual([0, false]);
    poller.resume();
    poller.schedule();
    jest.advanceTimersByTime(10_000);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['pause', true, false],
    ['reset', false, true],
    ['cancel', true, true],
  ] as const)(
    '%s cancels the timer and drops answers under way; started afterwards: %s, arms again: %s',
    (how, started, armsAgain) => {
      const fire = jest.fn();
      const poller = createPoller(fire, 10_000);
      expect(poller.started()).toBe(false);
      poller.schedule();
      const underWay = poller.begin();
      poller[how]();
      jest.advanceTimersByTime(20_000);
      expect(fire).not.toHaveBeenCalled();
      expect([underWay(), poller.started()]).toEqual([false, started]);
      poller.schedule();
      jest.advanceTimersByTime(10_000);
      expect(fire).toHaveBeenCalledTimes(armsAgain ? 1 : 0);
    },
  );
});
