/** The few document facts the root app sets: language and writing direction. */
export interface DocumentHost {
  rootElement(): HTMLElement;
  setLanguage(lang: string, dir: 'ltr' | 'rtl'): void;
  /** Runs after the first frame has been painted. */
  afterFirstFrame(fn: () => void): void;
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
    restart() { window.location.reload(); },
  };
}
