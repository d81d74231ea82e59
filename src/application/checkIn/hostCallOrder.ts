/**
 * The order in which the engine asked the host to arm, cancel or stop, the start-up's arming
 * included. A call past its time limit may still be taken by the host, and then after a newer one:
 * its late answer is put right from what the engine holds now, never left standing over the newer.
 */
export class HostCallOrder {
  private asked = 0;
  private putRight: () => void = () => undefined;

  /** The engine's way to make the host hold what the engine shows (re-arm, or cancel again after a stop). */
  whenOvertaken(putRight: () => void): void { this.putRight = putRight; }

  /**
   * Numbers a call as it is asked; the answer is its late-answer handler. A late answer of the
   * newest call left the host as the engine asked it last, so only an older one puts anything right.
   */
  ask(): () => void {
    const n = ++this.asked;
    return () => { if (n < this.asked) this.putRight(); };
  }
}
