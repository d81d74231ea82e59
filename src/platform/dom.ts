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
  /** How long the document's own splash has been on screen (ms, from its first frame); null when it never got a frame. */
  splashShownForMs(): number | null;
  /** Runs after the first frame has been painted. */
  afterFirstFrame(fn: () => void): void;
  /** Calls `fn` after each change of the nodes or styles under `el` (before the next frame); returns the undo. */
  onChangesWithin(el: Element, fn: () => void): () => void;
  /** Starts the app afresh from its stores (after the personal-data wipe: a first run). */
  restart(): void;
}

/** The id of the splash node in the page's own markup. */
export const SPLASH_FRAME_ID = 'splash';
/** Where the page's script notes `performance.now()` of the frame that first painted its splash. */
export const SPLASH_DRAWN_AT_ATTRIBUTE = 'data-drawn-at';

/** A page that is not drawn (a background tab, a phone's screen off) gets no frame: it starts anyway by then. */
const NO_FRAME_AFTER_MS = 500;

/**
 * Runs `fn` once, after the page's first frame has been painted: a message posted from the frame's
 * own callback arrives after its paint, and unlike a timer it is not held back by a busy timer
 * queue. A page that is hidden paints nothing and runs it at once; one whose frame never comes
 * (drawing suspended) runs it after `NO_FRAME_AFTER_MS`: what it starts must never wait on a screen.
 */
export function afterFirstPaint(fn: () => void): void {
  let done = false;
  const once = () => { if (!done) { done = true; fn(); } };
  if (document.visibilityState === 'hidden') { once(); return; }
  setTimeout(once, NO_FRAME_AFTER_MS);
  requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => { ch.port1.close(); once(); };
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
    splashShownForMs() {
      const at = Number(document.getElementById(SPLASH_FRAME_ID)?.getAttribute(SPLASH_DRAWN_AT_ATTRIBUTE) ?? NaN);
      return Number.isFinite(at) && at > 0 ? Math.max(0, performance.now() - at) : null;
    },
    afterFirstFrame(fn) { requestAnimationFrame(() => setTimeout(fn, 0)); },
    onChangesWithin(el, fn) {
      const watch = new MutationObserver(() => fn());
      watch.observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
      return () => watch.disconnect();
    },
    restart() { window.location.reload(); },
  };
}
