import { use, type ComponentType } from 'react';

/** A part of the screens that ships in a chunk of its own. */
export interface LazyPart<P> {
  /** Fetches the chunk; one whose fetch failed is fetched again. */
  preload(): Promise<unknown>;
  /** Whether the chunk has arrived, so the part draws without waiting. */
  loaded(): boolean;
  /** Draws at once when the chunk is there, else suspends until it is; a failed fetch throws. */
  readonly Part: ComponentType<P>;
}

export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let component: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  let failed = false;
  const start = () => {
    failed = false;
    const p = load().then((c) => { component = c; return c; });
    p.catch(() => { if (pending === p) failed = true; });
    return (pending = p);
  };
  // A render keeps the failed fetch, so the error screen shows instead of a loop of fetches.
  function Part(props: P) {
    const C = component ?? use(pending ?? start());
    return <C {...props} />;
  }
  return {
    preload: () => (pending && !failed ? pending : start()),
    loaded: () => component !== null,
    Part,
  };
}
