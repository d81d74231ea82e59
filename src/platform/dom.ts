/** Where the page keeps the language chosen in the app ("auto": the device's), for the next start's first frame. */
export const FIRST_FRAME_LANGUAGE_KEY = 'lumora.firstFrameLanguage';

/** The few document facts the root app sets: language and writing direction. */
export interface DocumentHost {
  rootElement(): HTMLElement;
  setLanguage(lang: string, dir: 'ltr' | 'rtl'): void;
  /**
   * Notes the chosen language (null: the device's) for the next start's first frame, which the
   * page draws before any script and so before the preference store can be read.
   */
  noteLanguageChoice(chosen: string | null): void;
  /** The splash the document drew from its own markup before any script, while it is still there. */
  drawnSplash(): HTMLElement | null;
  /** Runs after the first frame has been painted. */
  afterFirstFrame(fn: () => void): void;
  /** Calls `fn` after each change of the nodes or styles under `el` (before the next frame); returns the undo. */
  onChangesWithin(el: Element, fn: () => void): () => void;
  /** Starts the app afresh from its stores (after the personal-data wipe: a first run). */
  restart(): void;
}

/** The id of the splash node in the page's own markup. */
export const SPLASH_FRAME_ID = 'splash';

/**
 * Runs `fn` once the page's first frame has been painted: a message posted from the frame's own
 * callback arrives after its paint, and unlike a timer it is not held back by a busy timer queue.
 */
export function afterFirstPaint(fn: () => void): void {
  requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => { ch.port1.close(); fn(); };
    ch.port2.postMessage(0);
  });
}

export function browserDocument(): DocumentHost {
  return {
    rootElement() {
      const el = document.getElementById('root');
      if (!el) throw new Error('no #root element');
      return el;
    },
    setLanguage(lang, dir) {
      document.documentElement.lang = lang;
      document.documentElement.dir = dir;
    },
    noteLanguageChoice(chosen) {
      // A store that refuses only costs the next first frame its language: the device's stands in.
      try { localStorage.setItem(FIRST_FRAME_LANGUAGE_KEY, chosen ?? 'auto'); } catch { /* see above */ }
    },
    drawnSplash: () => document.getElementById(SPLASH_FRAME_ID),
    afterFirstFrame(fn) { requestAnimationFrame(() => setTimeout(fn, 0)); },
    onChangesWithin(el, fn) {
      const watch = new MutationObserver(() => fn());
      watch.observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
      return () => watch.disconnect();
    },
    restart() { window.location.reload(); },
  };
}
