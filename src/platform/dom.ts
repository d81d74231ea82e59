/** The few document facts the root app sets: language and writing direction. */
export interface DocumentHost {
  rootElement(): HTMLElement;
  setLanguage(lang: string, dir: 'ltr' | 'rtl'): void;
  /** Runs after the first frame has been painted. */
  afterFirstFrame(fn: () => void): void;
  /** Calls `fn` after each change of the nodes or styles under `el` (before the next frame); returns the undo. */
  onChangesWithin(el: Element, fn: () => void): () => void;
  /** Starts the app afresh from its stores (after the personal-data wipe: a first run). */
  restart(): void;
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
    afterFirstFrame(fn) { requestAnimationFrame(() => setTimeout(fn, 0)); },
    onChangesWithin(el, fn) {
      const watch = new MutationObserver(() => fn());
      watch.observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
      return () => watch.disconnect();
    },
    restart() { window.location.reload(); },
  };
}
