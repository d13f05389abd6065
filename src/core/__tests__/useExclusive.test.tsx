/*
 * Pins the contract of the pair that useExclusive returns: a run function at index 0 and a busy
 * flag at index 1. Promises settled by hand keep the wrapped function in flight, so each test
 * decides when a run ends. The cases cover a refused overlap, a run that fails and a rerender that
 * passes another function.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useExclusive } from '../useExclusive';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The Promise constructor runs its callback at once, so both functions are assigned before the
  // return and the "!" declarations hold.
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

it('refuses a second call while the first runs, even before busy has re-rendered, and frees itself after', async () => {
  const first = deferred<string>();
  const fn = jest.fn((label: string) => (label === 'a' ? first.promise : Promise.resolve(label)));
  const { result } = renderHook(() => useExclusive(fn));

  let a!: Promise<string | undefined>;
  let b!: Promise<string | undefined>;
  // Both calls share one act, so the second arrives before React has rendered busy as true; a
  // guard that read the rendered flag would let it through.
  act(() => {
    a = result.current[0]('a');
    b = result.current[0]('b');
  });
  expect(await b).toBeUndefined();
  expect(fn).toHaveBeenCalledTimes(1);
  expect(result.current[1]).toBe(true);

  await act(async () => first.resolve('done a'));
  expect(await a).toBe('done a');
  expect(result.current[1]).toBe(false);
  let c: string | undefined;
  await act(async () => {
    c = await result.current[0]('c');
  });
  expect(c).toBe('c');
});

it('a failure reaches the caller and still frees the guard', async () => {
  const failing = deferred<void>();
  const fn = jest.fn().mockReturnValueOnce(failing.promise).mockResolvedValue(undefined);
  const { result } = renderHook(() => useExclusive(fn));
  let run!: Promise<unknown>;
  act(() => {
    run = result.current[0]();
  });
  await act(async () => {
    failing.reject(new Error('refused'));
    await expect(run).rejects.toThrow('refused');
  });
  expect(result.current[1]).toBe(false);
  await act(async () => {
    await result.current[0]();
  });
  expect(fn).toHaveBeenCalledTimes(2);
});

it('keeps one stable run that calls the latest function given', async () => {
  const { result, rerender } = renderHook(({ value }: { value: number }) => useExclusive(async () => value), { initialProps: { value: 1 } });
  const run = result.current[0];
  rerender({ value: 2 });
  expect(result.current[0]).toBe(run);
  let answer: number | undefined;
  await act(async () => {
    answer = await run();
  });
  expect(answer).toBe(2);
});
