/** Pieces every wallet form uses: the fields, the error line, the buttons, the shown code. */
import { IonSpinner } from '@ionic/react';
import { useId, type ReactNode } from 'react';

interface FieldProps {
  label?: string;
  value: string;
  onChange(value: string): void;
  maxLength: number;
  /** Hidden behind dots, on the digit keyboard unless `keyboard` says text. */
  secret?: boolean;
  keyboard?: 'text' | 'numeric';
  placeholder?: string;
  big?: boolean;
  autoFocus?: boolean;
}

export function WalletField({ label, value, onChange, maxLength, secret = false, keyboard, placeholder, big = false, autoFocus }: FieldProps) {
  const id = useId();
  return (
    <div className={`wallet-field${big ? ' wallet-field--big' : ''}`}>
      {label && <label htmlFor={id}>{label}</label>}
      <input
        id={id} type={secret ? 'password' : 'text'} inputMode={(keyboard ?? (secret ? 'numeric' : 'text')) === 'numeric' ? 'numeric' : 'text'}
        autoComplete="off" autoCapitalize="off" spellCheck={false} maxLength={maxLength} value={value} placeholder={placeholder}
        aria-label={label ? undefined : placeholder} autoFocus={autoFocus} dir="ltr" onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

export function WalletError({ text }: { text: string | null }) {
  return text ? <p className="wallet-error" role="alert">{text}</p> : null;
}

export function WalletButton({ busy = false, onClick, children, variant = 'solid', disabled = false }: {
  busy?: boolean; onClick(): void; children: ReactNode; variant?: 'solid' | 'outline' | 'text' | 'danger'; disabled?: boolean;
}) {
  return (
    <button type="button" className={`wallet-button wallet-button--${variant}`} disabled={busy || disabled} aria-busy={busy} onClick={onClick}>
      {/* While busy the spinner is drawn in the label's place; the label stays the button's name. */}
      {busy ? <><IonSpinner name="crescent" aria-hidden="true" /><span className="wallet-button__hidden-label">{children}</span></> : children}
    </button>
  );
}

/** A freshly made backup code, framed; with a copy button where one is offered. */
export function CodeBox({ code, copyLabel, onCopy }: { code: string; copyLabel?: string; onCopy?: () => void }) {
  return (
    <div className="wallet-code">
      <span className="wallet-code__text" dir="ltr" data-code>{code}</span>
      {onCopy && copyLabel && <button type="button" className="wallet-code__copy" onClick={onCopy}>{copyLabel}</button>}
    </div>
  );
}

export function WalletIcon({ children, tone = 'green' }: { children: ReactNode; tone?: 'green' | 'blue' | 'orange' }) {
  return <div className={`wallet-icon wallet-icon--${tone}`} aria-hidden="true">{children}</div>;
}
