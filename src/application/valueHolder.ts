/** One immutable value with subscribers; React reads it through useSyncExternalStore. */
export class ValueHolder<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T { return this.current; }

  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => { this.listeners.delete(listener); };
  };

  readonly getSnapshot = (): T => this.current;
}
