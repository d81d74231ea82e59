/**
 * Modal dialogs shown from code: `present` resolves with what the dialog closed with, or null
 * when the system back action (or, where allowed, a tap beside it) closed it. Each dialog names
 * itself by its own title (`role="dialog"` with `aria-labelledby`); the modal's frame is no dialog.
 */
import { IonModal } from '@ionic/react';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { BackButton } from '../../platform/backButton';
import './dialogs.css';

export interface ModalOptions {
  /** Whether a tap beside the dialog closes it; back always does. */
  backdropDismiss?: boolean;
  /** A tap beside the dialog runs this instead of closing it: the dialog decides, e.g. asks first. */
  onBackdropTap?: () => void;
}

export interface ModalPresenter {
  present<T>(render: (close: (result: T) => void) => ReactNode, options?: ModalOptions): Promise<T | null>;
  /** Closes every open dialog as back would. */
  closeAll(): void;
}

interface Entry {
  id: number;
  render: (close: (result: unknown) => void) => ReactNode;
  backdropDismiss: boolean;
  /** Ionic's own check before it closes the modal; only a tap beside it is turned away. */
  canDismiss: boolean | ((data: unknown, role?: string) => Promise<boolean>);
  open: boolean;
  settle: (result: unknown) => void;
}

const ModalContext = createContext<ModalPresenter | null>(null);

export function useModalPresenter(): ModalPresenter {
  const m = useContext(ModalContext);
  if (!m) throw new Error('useModalPresenter outside a ModalHost');
  return m;
}

/** Holds the open dialogs; place it once inside the app, around the screens. */
export function ModalHost({ backButton, children }: { backButton: BackButton; children?: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const nextId = useRef(1);
  const live = useRef(new Set<Entry>());

  const present = useCallback(<T,>(render: (close: (result: T) => void) => ReactNode, options: ModalOptions = {}) =>
    new Promise<T | null>((resolve) => {
      const id = nextId.current++;
      const beside = options.onBackdropTap;
      let undoBack: () => void = () => undefined;
      const entry: Entry = {
        id,
        render: render as Entry['render'],
        backdropDismiss: (options.backdropDismiss ?? false) || options.onBackdropTap !== undefined,
        canDismiss: beside ? async (_data, role) => { if (role !== 'backdrop') return true; beside(); return false; } : true,
        open: true,
        settle: (result) => {
          if (!live.current.delete(entry)) return;
          undoBack();
          resolve(result as T | null);
          setEntries((es) => es.map((e) => (e.id === id ? { ...e, open: false } : e)));
        },
      };
      live.current.add(entry);
      undoBack = backButton.register(() => entry.settle(null));
      setEntries((es) => [...es, entry]);
    }), [backButton]);

  // Dialogs still open when the host goes away answer as if closed by back.
  useEffect(() => () => { for (const e of [...live.current]) e.settle(null); }, []);

  const presenter = useMemo<ModalPresenter>(() => ({
    present,
    closeAll: () => { for (const e of [...live.current].reverse()) e.settle(null); },
  }), [present]);
  return (
    <ModalContext.Provider value={presenter}>
      {children}
      {entries.map((e) => (
        <IonModal
          key={e.id}
          className="kevu-dialog-modal"
          onWillPresent={(ev) => unframe(ev.target as HTMLElement)}
          // The modal takes the focus while it opens; a field marked to have it gets it back once it is open.
          onDidPresent={(ev) => (ev.target as HTMLElement).querySelector<HTMLElement>('[data-autofocus]')?.focus()}
          isOpen={e.open}
          backdropDismiss={e.backdropDismiss}
          canDismiss={e.canDismiss}
          onDidDismiss={() => {
            e.settle(null);
            setEntries((es) => es.filter((x) => x.id !== e.id));
          }}
        >
          {e.render(e.settle)}
        </IonModal>
      ))}
    </ModalContext.Provider>
  );
}

/**
 * The frame Ionic draws around the content is itself a dialog, with no name; it cannot point at
 * the title inside, which lives outside its shadow root. The content is the dialog, so the frame
 * gives up the role. Ionic does not set it again, as its own view of the frame does not change.
 */
function unframe(modal: HTMLElement): void {
  const frame = modal.shadowRoot?.querySelector('.modal-wrapper');
  frame?.removeAttribute('role');
  frame?.removeAttribute('aria-modal');
}
