/**
 * The system back action. Ionic lets it close an overlay only when a tap beside the overlay may
 * close it too; dialogs that refuse the tap but must yield to back register here instead.
 */

export interface BackButton {
  /** While registered, back calls `handler` and nothing else; the last registration wins. Returns the undo. */
  register(handler: () => void): () => void;
}

/** Above Ionic's own overlay handlers (100). */
const PRIORITY = 110;

type BackEventDetail = { register(priority: number, handler: () => void): void };

/** Ionic's hardware back event on a device, and the Escape key in a browser. */
export function browserBackButton(): BackButton {
  const stack: { handler: () => void }[] = [];
  const top = () => stack.at(-1);
  const onBack = (e: Event) => {
    const entry = top();
    if (entry) (e as CustomEvent<BackEventDetail>).detail.register(PRIORITY, () => entry.handler());
  };
  const onKey = (e: KeyboardEvent) => {
    const entry = top();
    if (e.key === 'Escape' && entry) {
      e.stopPropagation();
      entry.handler();
    }
  };
  return {
    register(handler) {
      const entry = { handler };
      if (stack.length === 0) {
        document.addEventListener('ionBackButton', onBack);
        document.addEventListener('keydown', onKey, true);
      }
      stack.push(entry);
      return () => {
        const i = stack.indexOf(entry);
        if (i < 0) return;
        stack.splice(i, 1);
        if (stack.length === 0) {
          document.removeEventListener('ionBackButton', onBack);
          document.removeEventListener('keydown', onKey, true);
        }
      };
    },
  };
}

/** Stand-in: `press` plays the back action. */
export class StandInBackButton implements BackButton {
  private readonly stack: (() => void)[] = [];

  register(handler: () => void): () => void {
    const entry = () => handler();
    this.stack.push(entry);
    return () => {
      const i = this.stack.indexOf(entry);
      if (i >= 0) this.stack.splice(i, 1);
    };
  }

  /** False when nothing was registered, where the system would leave the screen. */
  press(): boolean {
    const entry = this.stack.at(-1);
    entry?.();
    return entry !== undefined;
  }
}
