/**
 * Modal dialogs shown from code: `present` resolves with what the dialog closed with, or null
 * when the system back action (or, where allowed, a tap beside it) closed it. Each dialog names
 * itself by its own title (`role="dialog"` with `aria-labelledby`); the modal's frame is no dialog.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { runDetached, type DetachedFailure } from '../../core/runDetached';
import type { BackButton } from '../../platform/backButton';
import type { ModalFrames } from './modalFrames';

export interface ModalOptions {
  /** Whether a tap beside the dialog closes it; back does, unless `dismissible` says no. */
  backdropDismiss?: boolean;
  /** A tap beside the dialog runs this instead of closing it: the dialog decides, e.g. asks first. */
  onBackdropTap?: () => void;
  /** While this answers false, neither back nor a tap beside the dialog closes it (a wait that must end by itself). */
  dismissible?: () => boolean;
}

export interface ModalPresenter {
  present<T>(render: (close: (result: T) => void) => ReactNode, options?: ModalOptions): Promise<T | null>;
  /** Closes every open dialog as back would. */
  closeAll(): void;
}

/** One dialog asked for; its frame is drawn by `ModalFrames`. */
export interface ModalEntry {
  id: number;
  render: (close: (result: unknown) => void) => ReactNode;
  backdropDismiss: boolean;
  /** Ionic's own check before it closes the modal; only a tap beside it is turned away. */
  canDismiss: boolean | ((data: unknown, role?: string) => Promise<boolean>);
  open: boolean;
  settle: (result: unknown) => void;
}

const ModalContext = createContext<ModalPresenter | null>(null);

/** Ionic's modal, in a chunk of its own: fetched by the first dialog, or earlier by `preloadModalFrames`. */
let frames: typeof ModalFrames | null = null;
let fetching: Promise<typeof ModalFrames> | null = null;

const unreported: DetachedFailure = () => undefined;

/** Fetches the dialogs' frame ahead of the first dialog; a failed fetch is tried again by the next call. */
export function preloadModalFrames(): Promise<typeof ModalFrames> {
  fetching ??= import('./modalFrames').then(
    (m) => (frames = m.ModalFrames),
    (e: unknown) => { fetching = null; throw e; },
  );
  return fetching;
}

export function useModalPresenter(): ModalPresenter {
  const m = useContext(ModalContext);
  if (!m) throw new Error('useModalPresenter outside a ModalHost');
  return m;
}

/**
 * Holds the open dialogs; place it once inside the app, around the screens. A dialog asked for
 * before the frame's code is there opens once it arrives (back closes it meanwhile); a fetch that
 * fails goes to `onFailure`, closes what waited as back would, and is tried again by the next dialog.
 */
export function ModalHost({ backButton, children, onFailure = unreported }: { backButton: BackButton; children?: ReactNode; onFailure?: DetachedFailure }) {
  const [entries, setEntries] = useState<ModalEntry[]>([]);
  const [fetched, setFetched] = useState<typeof ModalFrames | null>(null);
  const Frames = fetched ?? frames;
  const nextId = useRef(1);
  const live = useRef(new Set<ModalEntry>());

  const present = useCallback(<T,>(render: (close: (result: T) => void) => ReactNode, options: ModalOptions = {}) =>
    new Promise<T | null>((resolve) => {
      const id = nextId.current++;
      const beside = options.onBackdropTap;
      const dismissible = options.dismissible ?? (() => true);
      let undoBack: () => void = () => undefined;
      const entry: ModalEntry = {
        id,
        render: render as ModalEntry['render'],
        backdropDismiss: (options.backdropDismiss ?? false) || options.onBackdropTap !== undefined,
        canDismiss: beside || options.dismissible
          ? async (_data, role) => {
            if (role !== 'backdrop') return true;
            if (!dismissible()) return false;
            if (!beside) return true;
            beside();
            return false;
          }
          : true,
        open: true,
        settle: (result) => {
          if (!live.current.delete(entry)) return;
          undoBack();
          resolve(result as T | null);
          // Without its frame's code no modal was drawn for it, so none is left to close.
          setEntries((es) => (frames ? es.map((e) => (e.id === id ? { ...e, open: false } : e)) : es.filter((e) => e.id !== id)));
        },
      };
      live.current.add(entry);
      // Back is taken while the dialog is open, so one that may not close yet swallows it.
      undoBack = backButton.register(() => { if (dismissible()) entry.settle(null); });
      setEntries((es) => [...es, entry]);
    }), [backButton]);

  // Dialogs still open when the host goes away answer as if closed by back.
  useEffect(() => () => { for (const e of [...live.current]) e.settle(null); }, []);

  const presenter = useMemo<ModalPresenter>(() => ({
    present,
    closeAll: () => { for (const e of [...live.current].reverse()) e.settle(null); },
  }), [present]);
  const waiting = entries.length > 0 && Frames === null;
  useEffect(() => {
    if (!waiting) return;
    let on = true;
    runDetached(preloadModalFrames().then(
      (f) => { if (on) setFetched(() => f); },
      (e: unknown) => {
        // What waits for a frame that cannot come answers as if closed by back, so no caller hangs on it.
        if (on) for (const x of [...live.current]) x.settle(null);
        throw e;
      },
    ), onFailure);
    return () => { on = false; };
    // A new dialog tries a failed fetch again.
  }, [waiting, entries.length, onFailure]);

  const gone = useCallback((id: number) => setEntries((es) => es.filter((x) => x.id !== id)), []);
  return (
    <ModalContext.Provider value={presenter}>
      {children}
      {Frames && entries.length > 0 && <Frames entries={entries} onGone={gone} />}
    </ModalContext.Provider>
  );
}
