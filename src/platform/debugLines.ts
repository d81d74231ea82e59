/**
 * The debug sink of a worker. A console line costs more than most steps of a check-in (it is
 * copied out to the native log or to an attached inspector), so lines are held and written in a
 * task of their own once the work that wrote them has given up the thread, in the order they came.
 * The task comes from a message channel rather than a timer: a held page clock must not hold them.
 */
export type LineWriter = (line: string) => void;

/** Runs `flush` in a later task. */
export type LaterTask = (flush: () => void) => void;

export function messageTask(): LaterTask {
  if (typeof MessageChannel === 'undefined') return (flush) => { globalThis.setTimeout(flush, 0); };
  const channel = new MessageChannel();
  // Outside a page (a test, a script) the channel must not keep the process alive.
  (channel.port1 as { unref?: () => void }).unref?.();
  let waiting: (() => void) | null = null;
  channel.port1.onmessage = () => {
    const flush = waiting;
    waiting = null;
    flush?.();
  };
  return (flush) => {
    waiting = flush;
    channel.port2.postMessage(null);
  };
}

/** The held writer; `flush` writes what it holds now (a page going away takes none with it). */
export interface HeldLines extends LineWriter { flush(): void }

export function heldDebugLines(write: LineWriter, later: LaterTask = messageTask()): HeldLines {
  let held: string[] | null = null;
  const flush = () => {
    const lines = held ?? [];
    held = null;
    for (const line of lines) {
      // A sink that throws on one line still gets the lines after it.
      try { write(line); } catch { /* nothing to report it to */ }
    }
  };
  const writer = (line: string) => {
    if (held) { held.push(line); return; }
    held = [line];
    later(flush);
  };
  return Object.assign(writer, { flush });
}
