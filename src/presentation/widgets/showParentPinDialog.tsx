/** The one gate before every protected action, and the opening of the set-PIN dialog. */
import { useCallback } from 'react';
import type { Haptics } from '../../platform/haptics';
import { useModalPresenter, type ModalPresenter } from './ModalHost';
import { ParentPinDialog, type PinDialogResult } from './ParentPinDialog';
import { usePinDialogTexts, type PinDialogTexts } from './pinTexts';
import { SetPinDialog } from './SetPinDialog';

/** The parental password service's operations the gate uses. */
export interface ParentPasswordChecks {
  isSet(): Promise<boolean>;
  verify(pin: string): Promise<boolean>;
}

export interface PinGate {
  passwords: ParentPasswordChecks;
  modals: ModalPresenter;
  texts: PinDialogTexts;
  haptics: Haptics;
}

/** True at once when no PIN is set; otherwise only for the right PIN. Cancel and back give false. */
export async function showParentPinDialog(gate: PinGate, opts: { actionLabel?: string } = {}): Promise<boolean> {
  if (!(await gate.passwords.isSet())) return true;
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
