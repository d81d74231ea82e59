/** What both PIN dialogs share: the six dots, the keypad and its key. */
import { backspaceOutline } from 'ionicons/icons';
import { useRef, type ReactNode, type Ref } from 'react';
import './pinDialog.css';
import { Icon } from './Icon';

export const PIN_LENGTH = 6;
const LONG_PRESS_MS = 500;

export interface KeyButtonProps {
  children: ReactNode;
  onTap: () => void;
  onLongPress?: () => void;
  isDelete?: boolean;
  /** The accessible name where the content is an icon. */
  label?: string;
}

/** One keypad key; the delete key is tinted in the error colour. A long press does not also tap. */
export function KeyButton({ children, onTap, onLongPress, isDelete = false, label }: KeyButtonProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <button
      type="button"
      aria-label={label}
      className={`pin-key${isDelete ? ' pin-key--delete' : ''}`}
      onPointerDown={onLongPress ? () => {
        longPressed.current = false;
        cancel();
        timer.current = setTimeout(() => { timer.current = null; longPressed.current = true; onLongPress(); }, LONG_PRESS_MS);
      } : undefined}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={onLongPress ? (e) => e.preventDefault() : undefined}
      onClick={() => {
        if (longPressed.current) { longPressed.current = false; return; }
        onTap();
      }}
    >
      {children}
    </button>
  );
}

/** A step of the set-PIN dialog: filled in the primary colour when active. */
export function PinStepDot({ active }: { active: boolean }) {
  return <span aria-hidden="true" className={`pin-step-dot${active ? ' pin-step-dot--active' : ''}`} />;
}

/** One dot per digit, filled for each digit entered; shown digits stand in their dots. */
export function PinDots({ entry, showDigits, dotsRef }: { entry: string; showDigits: boolean; dotsRef?: Ref<HTMLDivElement> }) {
  return (
    <div ref={dotsRef} className="pin-dots" dir="ltr" aria-hidden="true">
      {Array.from({ length: PIN_LENGTH }, (_, i) => {
        const digit = entry[i];
        return (
          <span key={i} className={`pin-dot${digit !== undefined ? ' pin-dot--filled' : ''}`}>
            {showDigits && digit !== undefined ? digit : ''}
          </span>
        );
      })}
    </div>
  );
}

const ROWS = [['1', '2', '3'], ['4', '5', '6'], ['7', '8', '9']] as const;

export function PinKeypad({ onDigit, onDelete, onClear, deleteLabel }: {
  onDigit: (digit: string) => void;
  onDelete: () => void;
  onClear?: () => void;
  deleteLabel: string;
}) {
  // A keypad reads 1-2-3 from the left in every language, as the phone's own does; so do the digits typed.
  return (
    <div className="pin-keypad" dir="ltr">
      {ROWS.flat().map((d) => <KeyButton key={d} onTap={() => onDigit(d)}>{d}</KeyButton>)}
      <span className="pin-key-gap" />
      <KeyButton onTap={() => onDigit('0')}>0</KeyButton>
      <KeyButton isDelete label={deleteLabel} onTap={onDelete} onLongPress={onClear}>
        <Icon icon={backspaceOutline} aria-hidden="true" />
      </KeyButton>
    </div>
  );
}
