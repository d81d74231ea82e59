/** The six-digit keypad dialog before a protected action; no attempt limit, only the shake. */
import { eyeOffOutline, eyeOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { Haptics } from '../../platform/haptics';
import { PIN_LENGTH, PinDots, PinKeypad } from './pinPad';
import type { PinDialogTexts } from './pinTexts';
import { PARENT_PIN_SHAKE, useShake } from './shake';
import { Icon } from './Icon';
import { DialogFrame } from './DialogFrame';

export type PinDialogResult = 'success' | 'cancelled';

export interface ParentPinDialogProps {
  actionLabel?: string | null;
  texts: PinDialogTexts;
  /** False for a wrong PIN and on any failure. */
  verify: (pin: string) => Promise<boolean>;
  haptics: Haptics;
  onClose: (result: PinDialogResult) => void;
}

export function ParentPinDialog({ actionLabel, texts: t, verify, haptics, onClose }: ParentPinDialogProps) {
  const [entry, setEntry] = useState('');
  const [hidden, setHidden] = useState(true);
  const [checking, setChecking] = useState(false);
  const [wrong, setWrong] = useState(0);
  // Key presses may come faster than renders: the refs are what the handlers read.
  const entryRef = useRef('');
  const checkingRef = useRef(false);
  const mounted = useRef(true);
  const shake = useShake<HTMLDivElement>(PARENT_PIN_SHAKE);

  useEffect(() => {
    mounted.current = true;
    return () => { mounted.current = false; };
  }, []);

  const setDigits = (next: string) => { entryRef.current = next; setEntry(next); };
  const setBusy = (busy: boolean) => { checkingRef.current = busy; setChecking(busy); };

  const check = async (pin: string) => {
    setBusy(true);
    let ok = false;
    try { ok = await verify(pin); } catch { ok = false; }
    if (!mounted.current) return;
    if (ok) {
      onClose('success');
      return;
    }
    setWrong((n) => n + 1);
    void haptics.heavyImpact();
    await shake.play();
    if (!mounted.current) return;
    setDigits('');
    setBusy(false);
  };

  const onKey = (digit: string) => {
    if (checkingRef.current || entryRef.current.length >= PIN_LENGTH) return;
    const next = entryRef.current + digit;
    setDigits(next);
    if (next.length === PIN_LENGTH) void check(next);
  };

  const onDelete = () => {
    if (checkingRef.current || entryRef.current === '') return;
    setDigits(entryRef.current.slice(0, -1));
  };

  const onClear = () => {
    if (checkingRef.current) return;
    setDigits('');
  };

  return (
    <DialogFrame
      className="pin-dialog" titleClass="pin-dialog__title" title={actionLabel != null ? t.ppdNeedPinFor(actionLabel) : t.ppdParentPin}
      before={<Icon icon={shieldCheckmarkOutline} aria-hidden="true" className="pin-dialog__icon" />}
    >
      <p className="pin-dialog__hint">{t.ppdEnterPin}</p>
      {wrong > 0 && <p role="alert" className="pin-dialog__error">{t.ppdWrongPin(wrong)}</p>}
      <div className="pin-dialog__dots-row">
        <PinDots entry={entry} showDigits={!hidden} dotsRef={shake.ref} />
        <button
          type="button"
          className="pin-eye"
          aria-label={hidden ? t.ppdShow : t.ppdHide}
          title={hidden ? t.ppdShow : t.ppdHide}
          onClick={() => setHidden((h) => !h)}
        >
          <Icon icon={hidden ? eyeOutline : eyeOffOutline} aria-hidden="true" />
        </button>
      </div>
      <PinKeypad onDigit={onKey} onDelete={onDelete} onClear={onClear} deleteLabel={t.dialogDelete} />
      <div className="dialog-buttons">
        <button type="button" className="dialog-button" disabled={checking} onClick={() => onClose('cancelled')}>{t.dialogCancel}</button>
      </div>
    </DialogFrame>
  );
}
