/**
 * The frame every Profile editor shares: icon, title and close button, one grey explanation line,
 * the field, and Save. Errors show only after Save; Save never waits, so it stays tappable.
 */
import { close } from 'ionicons/icons';
import { useEffect, useRef, type ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n/catalogue';
import './profile.css';
import { Icon } from '../../widgets/Icon';
import { DialogFrame } from '../../widgets/DialogFrame';

export interface FieldSheetProps {
  icon: string;
  title: string;
  subtitle: string;
  texts: Pick<AppLocalizations, 'dialogSave' | 'ktCommonClose'>;
  onSave(): void;
  onClose(): void;
  /** Which editor this is, for the tests and the styles. */
  sheet: string;
  children: ReactNode;
}

export function FieldSheet({ icon, title, subtitle, texts: t, onSave, onClose, sheet, children }: FieldSheetProps) {
  return (
    <DialogFrame
      className="pf-sheet" sheet={sheet} headClass="pf-sheet__head" titleClass="pf-sheet__title" title={title}
      before={<Icon icon={icon} className="pf-sheet__icon" aria-hidden="true" />}
      after={(
        <button type="button" className="pf-sheet__close" aria-label={t.ktCommonClose} onClick={onClose}>
          <Icon icon={close} aria-hidden="true" />
        </button>
      )}
      body={subtitle} bodyClass="pf-sheet__subtitle"
    >
      <form className="pf-sheet__form" noValidate onSubmit={(e) => e.preventDefault()}>
        {children}
        <button type="button" className="pf-sheet__save" onClick={onSave}>{t.dialogSave}</button>
      </form>
    </DialogFrame>
  );
}

/** The field under the sheet's title takes the keyboard at once. */
export function useFocusOnOpen<T extends HTMLElement>() {
  const ref = useRef<T | null>(null);
  useEffect(() => { ref.current?.focus(); }, []);
  return ref;
}

/** Whether the sheet is still open: asked after the save's await. */
export function useOpen() {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => { open.current = false; };
  }, []);
  return open;
}

/**
 * Runs one save: `check` gives the error to show or null; a failing save stays open and goes to
 * the guard, so nothing typed is lost.
 */
export function saveRunner(opts: {
  check: () => string | null;
  setError: (e: string | null) => void;
  save: () => Promise<void>;
  isOpen: () => boolean;
  onClose: () => void;
  uncaught: (e: unknown) => void;
}) {
  return () => {
    const error = opts.check();
    opts.setError(error);
    if (error !== null) return;
    opts.save().then(() => { if (opts.isOpen()) opts.onClose(); }, opts.uncaught);
  };
}
