/**
 * Setting the PIN: six digits, then the same six again. A save that fails leaves the saving state
 * with a message, so the user can try once more or cancel instead of facing a dead dialog.
 */
import { useEffect, useRef, useState } from 'react';
import type { Haptics } from '../../platform/haptics';
import { DialogFrame } from './DialogFrame';
import { PIN_LENGTH, PinDots, PinKeypad, PinStepDot } from './pinPad';
import type { PinDialogTexts } from './pinTexts';
import { SET_PIN_SHAKE, useShake } from './shake';

export interface SetPinDialogProps {
  /** Heading and hint of the first step; the confirmation step has its own. */
  heading: string;
  hint: string;
  onSave: (pin: string) => Promise<void>;
  texts: PinDialogTexts;
  haptics: Haptics;
  onClose: () => void;
}

type Problem = 'mismatch' | 'saveFailed' | null;

export function SetPinDialog({ heading, hint, onSave, texts: t, haptics, onClose }: SetPinDialogProps) {
  const [first, setFirst] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);
  const [problem, setProblem] = useState<Problem>(null);
  const ref = useRef({ first: '', confirmation: '', confirming: false, busy: false });
  const mounted = useRef(true);
  const shake = useShake<HTMLDivElement>(SET_PIN_SHAKE);

  useEffect(() => {
    mounted.current = true;
    return () => { mounted.current = false; };
  }, []);

  const setCurrent = (next: string) => {
    if (ref.current.confirming) { ref.current.confirmation = next; setConfirmation(next); } else { ref.current.first = next; setFirst(next); }
  };

  const save = async (pin: string) => {
    ref.current.busy = true;
    setSaving(true);
    try {
      await onSave(pin);
    } catch {
      if (!mounted.current) return;
      ref.current.busy = false;
      setSaving(false);
      setCurrent('');
      setProblem('saveFailed');
      return;
    }
    if (mounted.current) onClose();
  };

  const mismatch = async () => {
    ref.current.busy = true;
    void haptics.heavyImpact();
    await shake.play();
    if (!mounted.current) return;
    ref.current.busy = false;
    setCurrent('');
    setProblem('mismatch');
  };

  const next = () => {
    const r = ref.current;
    if (!r.confirming) {
      r.confirming = true;
      setConfirming(true);
    } else if (r.confirmation === r.first) {
      void save(r.first);
    } else {
      void mismatch();
    }
  };

  const onKey = (digit: string) => {
    const r = ref.current;
    const current = r.confirming ? r.confirmation : r.first;
    if (r.busy || current.length >= PIN_LENGTH) return;
    setCurrent(current + digit);
    setProblem(null);
    if (current.length + 1 === PIN_LENGTH) next();
  };

  const onDelete = () => {
    const r = ref.current;
    if (r.busy) return;
    const current = r.confirming ? r.confirmation : r.first;
    if (current !== '') setCurrent(current.slice(0, -1));
  };

  return (
    <DialogFrame
      className="pin-dialog" titleClass="pin-dialog__title" title={confirming ? t.ppdConfirmPin : heading}
      before={(
        <div className="pin-steps" aria-hidden="true">
          <PinStepDot active />
          <span className={`pin-step-bar${confirming ? ' pin-step-bar--active' : ''}`} />
          <PinStepDot active={confirming} />
        </div>
      )}
    >
      <p className="pin-dialog__hint">{confirming ? t.ppdEnterAgain : hint}</p>
      {problem && <p role="alert" className="pin-dialog__error">{problem === 'mismatch' ? t.ppdPinMismatch : t.ppdSaveFailed}</p>}
      <div className="pin-dialog__dots-row">
        <PinDots entry={confirming ? confirmation : first} showDigits={false} dotsRef={shake.ref} />
      </div>
      <PinKeypad onDigit={onKey} onDelete={onDelete} deleteLabel={t.dialogDelete} />
      <div className="dialog-buttons">
        <button type="button" className="dialog-button" disabled={saving} onClick={onClose}>{t.dialogCancel}</button>
      </div>
    </DialogFrame>
  );
}
