/**
 * An e-mail field that offers mail domains while the part after the "@" is typed; a tap on one
 * completes the address. Two looks: the wizard's outlined field and the add-contact card.
 */
import { mailOutline } from 'ionicons/icons';
import { useCallback, useId, useLayoutEffect, useRef, useState, type KeyboardEvent, type Ref, type SyntheticEvent } from 'react';
import { completeWithDomain, CONTACT_EMAIL_DOMAINS, suggestDomains, wizardDomains, type EmailSuggestions } from './emailSuggestions';
import './emailAutocompleteField.css';
import { Icon } from './Icon';
import { focusFieldInBox } from './fieldBox';

/** The wizard's hint: an example, the same in every language. */
export const EXAMPLE_EMAIL_ADDRESS = 'name@example.com';

interface CommonProps {
  value: string;
  /** Every change of the text, typed or completed. */
  onChange(value: string): void;
  /** The owner's validator message; none shows nothing. */
  error?: string | null;
  /** Lets the owner move the cursor here. */
  inputRef?: Ref<HTMLInputElement>;
}

export interface WizardEmailFieldProps extends CommonProps {
  variant: 'wizard';
  /** The accessible name of the field and of its list (the owner's visible label). */
  label: string;
  /** The input's id, for the owner's `<label htmlFor>`. */
  id?: string;
  /** The remote content's list; none or empty uses the built-in one. */
  domains?: readonly string[] | null;
}

export interface ContactEmailFieldProps extends CommonProps {
  variant: 'contact';
  /** Moves the cursor on: the keyboard's "next" and a chosen suggestion. */
  onNext(): void;
  /** The card's hint (also the field's name) and its "required" pill. */
  texts: { readonly hint: string; readonly required: string };
}

export type EmailAutocompleteFieldProps = WizardEmailFieldProps | ContactEmailFieldProps;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

// Keeps the focus in the field, so a tap on a suggestion is not lost to the field's blur.
const keepFocus = (e: SyntheticEvent) => e.preventDefault();

export function EmailAutocompleteField(props: EmailAutocompleteFieldProps) {
  const { value, onChange, error, inputRef } = props;
  const wizard = props.variant === 'wizard';
  const domains = props.variant === 'wizard' ? wizardDomains(props.domains) : CONTACT_EMAIL_DOMAINS;
  const name = props.variant === 'wizard' ? props.label : props.texts.hint;

  const [suggestions, setSuggestions] = useState<EmailSuggestions | null>(null);
  const [active, setActive] = useState(-1);
  const input = useRef<HTMLInputElement | null>(null);
  const caretToEnd = useRef(false);
  const ownId = useId();
  const inputId = (props.variant === 'wizard' && props.id) || `${ownId}-input`;
  const listId = `${ownId}-list`;
  const errorId = `${ownId}-error`;
  const setInput = useCallback((el: HTMLInputElement | null) => {
    input.current = el;
    assignRef(inputRef, el);
  }, [inputRef]);

  const close = () => { setSuggestions(null); setActive(-1); };

  const textChanged = (text: string) => {
    onChange(text);
    setSuggestions(suggestDomains(text, domains));
    setActive(-1);
  };

  const select = (domain: string) => {
    const next = completeWithDomain(value, domain);
    if (next === null) return;
    caretToEnd.current = true;
    onChange(next);
    close();
    if (props.variant === 'contact') props.onNext();
  };

  // A completed address leaves the cursor after its last character.
  useLayoutEffect(() => {
    const el = input.current;
    if (!caretToEnd.current || !el) return;
    caretToEnd.current = false;
    if (el.ownerDocument.activeElement === el) el.setSelectionRange(el.value.length, el.value.length);
  }, [value]);

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    const count = suggestions?.domains.length ?? 0;
    if (count > 0 && (e.key === 'ArrowDown' || e.key === 'ArrowUp')) {
      e.preventDefault();
      setActive((i) => (e.key === 'ArrowDown' ? (i + 1) % count : (i <= 0 ? count - 1 : i - 1)));
    } else if (e.key === 'Escape' && suggestions) {
      e.preventDefault();
      close();
    } else if (e.key === 'Enter') {
      e.preventDefault();
      const chosen = suggestions && active >= 0 ? suggestions.domains[active] : undefined;
      if (chosen !== undefined) select(chosen);
      else if (props.variant === 'contact') props.onNext();
      else e.currentTarget.blur();
    }
  };

  return (
    <div className={`eaf eaf--${props.variant}`}>
      <div className="eaf__box" onMouseDown={focusFieldInBox}>
        <Icon icon={mailOutline} aria-hidden="true" className="eaf__icon" />
        <input
          ref={setInput}
          id={inputId}
          className="eaf__input"
          type="text"
          inputMode="email"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint={wizard ? 'done' : 'next'}
          placeholder={wizard ? EXAMPLE_EMAIL_ADDRESS : name}
          aria-label={name}
          role="combobox"
          aria-autocomplete="list"
          aria-expanded={suggestions !== null}
          aria-controls={suggestions ? listId : undefined}
          aria-activedescendant={suggestions && active >= 0 ? `${listId}-${active}` : undefined}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          value={value}
          onChange={(e) => textChanged(e.target.value)}
          onKeyDown={onKeyDown}
          onBlur={close}
        />
        {props.variant === 'contact' && <span className="eaf__required">{props.texts.required}</span>}
      </div>
      {suggestions && (
        <div className="eaf__list" role="listbox" id={listId} aria-label={name} onPointerDown={keepFocus} onMouseDown={keepFocus}>
          {suggestions.domains.map((domain, i) => (
            <div
              key={`${i}:${domain}`}
              id={`${listId}-${i}`}
              role="option"
              aria-selected={i === active}
              className="eaf__option"
              onClick={() => select(domain)}
            >
              <Icon icon={mailOutline} aria-hidden="true" className="eaf__option-icon" />
              <span className="eaf__option-text">
                <span className="eaf__local">{`${suggestions.localPart}@`}</span>
                {domain}
              </span>
            </div>
          ))}
        </div>
      )}
      {error && <p className="eaf__error" id={errorId}>{error}</p>}
    </div>
  );
}
