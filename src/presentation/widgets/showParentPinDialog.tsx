/** The one gate before every protected action, and the opening of the set-PIN dialog. */
import { useCallback } from 'react';
import type { PinAdmission } from '../../core/parentPasswordGate';
import type { Haptics } from '../../platform/haptics';
import { useModalPresenter, type ModalPresenter } from './ModalHost';
import { ParentPinDialog, type PinDialogResult } from './ParentPinDialog';
import { usePinDialogTexts, type PinDialogTexts } from './pinTexts';
import { SetPinDialog } from './SetPinDialog';

/** The PIN gate's operations the dialog uses. */
export interface ParentPasswordChecks {
  admission(reason: string): Promise<PinAdmission>;
  verify(pin: string): Promise<boolean>;
}

export interface PinGate {
  passwords: ParentPasswordChecks;
  modals: ModalPresenter;
  texts: PinDialogTexts;
  haptics: Haptics;
}

/**
 * True at once when no PIN is set; otherwise only for the right PIN. Cancel and back give false.
 * A PIN that cannot be read hands the decision to the device's own lock, asked with the dialog's title.
 */
export async function showParentPinDialog(gate: PinGate, opts: { actionLabel?: string } = {}): Promise<boolean> {
  const reason = opts.actionLabel ? gate.texts.ppdNeedPinFor(opts.actionLabel) : gate.texts.ppdParentPin;
  const admission = await gate.passwords.admission(reason);
  if (admission !== 'askPin') return admission === 'open';
  const result = await gate.modals.present<PinDialogResult>((close) => (
    <ParentPinDialog
      actionLabel={opts.actionLabel}
      texts={gate.texts}
      verify={(pin) => gate.passwords.verify(pin)}
      haptics={gate.haptics}
      onClose={close}
    />
  ), { backdropDismiss: false });
  return result === 'success';
}

/** Resolves when the dialog is closed, whether or not a PIN was saved. */
export async function showSetPinDialog(
  gate: Omit<PinGate, 'passwords'>,
  opts: { heading: string; hint: string; onSave: (pin: string) => Promise<void> },
): Promise<void> {
  await gate.modals.present<void>((close) => (
    <SetPinDialog heading={opts.heading} hint={opts.hint} onSave={opts.onSave} texts={gate.texts} haptics={gate.haptics} onClose={() => close()} />
  ), { backdropDismiss: false });
}

/** The gate for a screen: `(actionLabel?) => Promise<boolean>`. */
export function useParentPinGate(services: { passwords: ParentPasswordChecks; haptics: Haptics }): (actionLabel?: string) => Promise<boolean> {
  const modals = useModalPresenter();
  const texts = usePinDialogTexts();
  const { passwords, haptics } = services;
  return useCallback(
    (actionLabel?: string) => showParentPinDialog({ passwords, modals, texts, haptics }, { actionLabel }),
    [passwords, modals, texts, haptics],
  );
}
