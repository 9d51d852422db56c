import { act, renderHook } from '@testing-library/react-native';

import { outcomeOf, succeeded } from './requestOutcome';
import { useRequest } from './useRequest';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('the outcome of a request', () => {
  it.each<[string, string, () => Promise<never>]>([
    ['answered "Success"', 'success', () => Promise.resolve({ statusCode: 200, message: 'Success' } as never)],
    ['answered "Failure" with 200', 'refused', () => Promise.resolve({ statusCode: 200, message: 'Failure' } as never)],
    ['refused with an envelope', 'refused', () => Promise.reject({ statusCode: 403, message: 'Failure' })],
    ['unanswered', 'failed', () => Promise.reject(undefined)],
  ])('of a request %s is %s', async (_case, expected, request) => {
    await expect(outcomeOf(request())).resolves.toBe(expected);
    await expect(succeeded(request())).resolves.toBe(expected === 'success');
  });
});

describe('useRequest', () => {
  it('is busy while a run lasts and hands back what the task gave', async () => {
    const { result } = renderHook(() => useRequest());
    const answer = deferred<string>();
    let ran: Promise<string | undefined> | undefined;
    act(() => {
      ran = result.current.run(() => answer.promise);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => answer.resolve('done'));
    await expect(ran).resolves.toBe('done');
    expect(result.current.busy).toBe(false);
  });

  it('ignores a second run before the first has ended, even before a redraw', async () => {
    const { result } = renderHook(() => useRequest());
    const answer = deferred<void>();
    const task = jest.fn(() => answer.promise);
    let second: Promise<void | undefined> | undefined;
    act(() => {
      // Both taps land before React redraws with `busy` on.
      void result.current.run(task);
      second = result.current.run(task);
    });
    await expect(second).resolves.toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve());
    await act(() => result.current.run(task));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('ends busy when the task rejects, and passes the rejection on', async () => {
    const { result } = renderHook(() => useRequest());
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    });
    expect(result.current.busy).toBe(false);
  });

  it('ends quietly when its answer comes after the screen has gone', async () => {
    const { result, unmount } = renderHook(() => useRequest());
    const answer = deferred<void>();
    const { run } = result.current;
    act(() => {
      void run(() => answer.promise);
    });
    const errors = jest.spyOn(console, 'error');
    unmount();
    await act(async () => answer.resolve());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
