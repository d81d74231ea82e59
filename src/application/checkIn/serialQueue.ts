/**
 * Runs work one item at a time, in the order it was handed in. Each item sees the state the items
 * before it left, so a handler decides from the phase it finds when it runs.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  /** The item's own result or failure goes to its caller; a failure never stops the queue. */
  run<T>(work: () => Promise<T> | T): Promise<T> {
    const result = this.tail.then(() => work());
    this.tail = result.catch(() => undefined);
    return result;
  }
}
