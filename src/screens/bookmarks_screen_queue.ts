/**
 * Runs asynchronous tasks in the order they were handed in, never more than
 * `limit` at a time: a long bookmark list must not fire all its requests at once.
 */
export function limitConcurrency(limit: number): <T>(task: () => Promise<T>) => Promise<T> {
  if (!Number.isInteger(limit) || limit < 1) throw new RangeError(`The limit must be a whole number from 1, got ${limit}`);
  const waiting: (() => void)[] = [];
  let running = 0;

  const next = () => {
    if (running >= limit) return;
    const start = waiting.shift();
    if (start) start();
  };

  return <T>(task: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      waiting.push(() => {
        running += 1;
        // A task that throws before giving a promise fails the same way.
        new Promise<T>((done) => done(task()))
          .then(resolve, reject)
          .finally(() => {
            running -= 1;
            next();
          });
      });
      next();
    });
}
