/**
 * The frame every Profile editor shares: icon, title and close button, one grey explanation line,
 * the field, and Save. Errors show only after Save; Save never waits, so it stays tappable.
 */
import { close } from 'ionicons/icons';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n/catalogue';
import './profile.css';
import { Icon } from '../../widgets/Icon';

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
  const titleId = useId();
  const subId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={subId} className="pf-sheet" data-sheet={sheet}>
      <div className="pf-sheet__head">
        <Icon icon={icon} className="pf-sheet__icon" aria-hidden="true" />
        <h2 id={titleId} className="pf-sheet__title">{title}</h2>
        <button type="button" className="pf-sheet__close" aria-label={t.ktCommonClose} onClick={onClose}>
          <Icon icon={close} aria-hidden="true" />
        </button>
      </div>
      <p id={subId} className="pf-sheet__subtitle">{subtitle}</p>
      <form className="pf-sheet__form" noValidate onSubmit={(e) => e.preventDefault()}>
        {children}
        <button type="button" className="pf-sheet__save" onClick={onSave}>{t.dialogSave}</button>
      </form>
    </div>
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
