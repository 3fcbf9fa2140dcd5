/**
 * Runs tasks one after another in the order they were queued, each once the one before has finished: two
 * read-change-write operations on the same stored list never interleave, two sends keep their order. A failed
 * task does not stop the ones queued after it.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}
