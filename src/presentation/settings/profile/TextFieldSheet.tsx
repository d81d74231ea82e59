/** The editors that take one text: name, year of birth, home address, vehicle and the three notes. */
import { useId, useState } from 'react';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { FieldSheet, saveRunner, useFocusOnOpen, useOpen } from './FieldSheet';
import { Icon } from '../../widgets/Icon';

/**
 * Holds one text in local state and edits it through an input or a text area, chosen by `lines`. A
 * change passes through the optional filter before it is kept; Save runs the optional check on the
 * kept text and stores it when there is no error. An error stays on screen until the next Save,
 * since typing does not clear it. The initial text is read once and is not filtered.
 */
export interface TextFieldSheetProps {
  sheet: string;
  icon: string;
  title: string;
  subtitle: string;
  label: string;
  hint?: string;
  initial: string;
  /** 1 is a one-line field; more is a text area whose Enter breaks the line. */
  lines: number;
  /** Keeps only what the field may hold, as typed or pasted. */
  filter?: (text: string) => string;
  /**
   * This and `capitalizeWords` reach the one-line input; the text area ignores them.
   */
  inputMode?: 'text' | 'numeric';
  capitalizeWords?: boolean;
  validate?: (text: string) => string | null;
  save: (text: string) => Promise<void>;
  onClose: () => void;
  texts: AppLocalizations;
  uncaught: (e: unknown) => void;
}

export function TextFieldSheet(p: TextFieldSheetProps) {
  const [text, setText] = useState(p.initial);
  const [error, setError] = useState<string | null>(null);
  const open = useOpen();
  const inputId = useId();
  const errorId = useId();
  // Hooks may not be called conditionally, so there is a ref for each kind of field. One of them
  // is attached; the other stays null and its focus call does nothing.
  const single = useFocusOnOpen<HTMLInputElement>();
  const multi = useFocusOnOpen<HTMLTextAreaElement>();
  // The field shows the filtered text, so a refused character disappears at once: with a digits
  // filter, typing "a" after "19" leaves "19".
  const change = (v: string) => setText(p.filter ? p.filter(v) : v);
  const onSave = saveRunner({
    // A sheet without `validate` yields undefined here, which must become null: `saveRunner`
    // treats anything but null as an error and would not save.
    check: () => p.validate?.(text) ?? null,
    setError,
    save: () => p.save(text),
    isOpen: () => open.current,
    onClose: p.onClose,
    uncaught: p.uncaught,
  });
  // Shared by both kinds of field. The description id is set only while there is an error, because
  // the paragraph it points to is not drawn otherwise.
  const common = {
    id: inputId,
    className: 'pf-field__input',
    value: text,
    placeholder: p.hint,
    'aria-invalid': error !== null ? true : undefined,
    'aria-describedby': error !== null ? errorId : undefined,
  };
  return (
    <FieldSheet sheet={p.sheet} icon={p.icon} title={p.title} subtitle={p.subtitle} texts={p.texts} onSave={onSave} onClose={p.onClose}>
      <div className={`pf-field${p.lines > 1 ? ' pf-field--multi' : ''}`}>
        <label htmlFor={inputId} className="pf-field__label">{p.label}</label>
        <div className="pf-field__box">
          <Icon icon={p.icon} className="pf-field__icon" aria-hidden="true" />
          {p.lines > 1 ? (
            <textarea {...common} ref={multi} rows={p.lines} onChange={(e) => change(e.target.value)} />
          ) : (
            <input
              {...common}
              ref={single}
              type="text"
              inputMode={p.inputMode ?? 'text'}
              autoCapitalize={p.capitalizeWords ? 'words' : undefined}
              enterKeyHint="done"
              // The keyboard's done key closes the keyboard; only Save stores.
              onKeyDown={(e) => { if (e.key === 'Enter') { e.preventDefault(); e.currentTarget.blur(); } }}
              onChange={(e) => change(e.target.value)}
            />
          )}
        </div>
        {error !== null && <p id={errorId} className="pf-field__error" role="alert">{error}</p>}
      </div>
    </FieldSheet>
  );
}
