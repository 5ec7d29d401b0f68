/*
 * Drives the queue with tasks whose end the test controls, so that running, waiting and refused
 * calls can be observed at a chosen moment. Refusals are turned into plain values to compare their
 * status. The cases cover the total depth, the share of each client, and the return of that share
 * after success or failure.
 */
import { describe, expect, it } from 'vitest';
import { HashQueue } from './hash-queue';

/** A task that ends when the test says so. */
function held(): { task: () => Promise<string>; finish: () => void; started: () => boolean } {
  // The promise executor runs synchronously, so this placeholder is replaced before the function
  // returns.
  let finish = () => {};
  let started = false;
  const done = new Promise<void>((resolve) => (finish = resolve));
  return {
    task: async () => {
      started = true;
      await done;
      return 'hashed';
    },
    finish: () => finish(),
    started: () => started,
  };
}

/**
 * Resolves to null when the call was not refused, so a wrongly admitted task fails the match.
 */
const refusal = (promise: Promise<unknown>) => promise.then(() => null, (error: { statusCode: number; message: string }) => error);
/**
 * A zero timer fires after pending promise callbacks, which gives the queue time to start its next
 * task.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the password hashing queue', () => {
  it('runs as many as allowed, makes the next wait and refuses with 503 past its depth', async () => {
    // One running, one waiting; the share of 10 keeps the client limit out of play.
    const queue = new HashQueue(1, 1, 10);
    const [first, second, third] = [held(), held(), held()];
    const running = queue.run('a', first.task);
    const waiting = queue.run('b', second.task);
    const refused = await refusal(queue.run('c', third.task));
    await settle();
    // A refused task is never handed to the limiter, so it must not have started.
    expect([first.started(), second.started(), third.started()]).toEqual([true, false, false]);
    expect(refused).toMatchObject({ statusCode: 503, message: expect.any(String) });

    first.finish();
    await expect(running).resolves.toBe('hashed');
    await settle();
    expect(second.started()).toBe(true);
    second.finish();
    await expect(waiting).resolves.toBe('hashed');
  });

  it('holds each client to its share with 429, leaving room for the others', async () => {
    const queue = new HashQueue(1, 10, 2);
    const tasks = [held(), held(), held(), held()];
    const [a1, a2, a3, b1] = tasks;
    // Running and waiting calls both count towards the share of 2, so a third from the same client
    // gets 429.
    const admitted = [queue.run('a', a1!.task), queue.run('a', a2!.task)];
    expect(await refusal(queue.run('a', a3!.task))).toMatchObject({ statusCode: 429 });
    const other = queue.run('b', b1!.task);
    // Finishing a task before it starts is fine: its promise is then already resolved when it
    // runs.
    tasks.forEach((task) => task.finish());
    await expect(Promise.all([...admitted, other])).resolves.toEqual(['hashed', 'hashed', 'hashed']);
    // A finished hash gives the share back.
    await expect(queue.run('a', async () => 'again')).resolves.toBe('again');
  });

  it('gives the share back when a hash fails', async () => {
    const queue = new HashQueue(1, 10, 1);
    // With a share of 1, a count left behind by the failure would turn the next call into a 429.
    await expect(queue.run('a', () => Promise.reject(new Error('scrypt failed')))).rejects.toThrow('scrypt failed');
    await expect(queue.run('a', async () => 'ok')).resolves.toBe('ok');
  });
});
