/**
 * The security group's content: create a parental PIN, or change or remove it. The tiles follow
 * the settings' flag that a PIN is stored; the flows themselves are `ParentPinSection`.
 */
import { createOutline, informationCircleOutline, lockClosedOutline, lockOpenOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ParentPinSection, type PinPasswords } from '../../../application/settings/profile/parentPinSection';
import type { ScreenPort } from '../../../application/screenPort';
import type { SettingsState } from '../../../application/settings/settingsState';
import type { ValueHolder } from '../../../application/valueHolder';
import type { AppLocalizations } from '../../../l10n/catalogue';
import type { Haptics } from '../../../platform/haptics';
import { useHolderSelect, useTexts } from '../../appContext';
import { ConfirmDialogView } from '../../widgets/ConfirmDialogView';
import { SetPinDialog } from '../../widgets/SetPinDialog';
import { SecurityTile } from '../blocks/tiles';
import { Icon } from '../../widgets/Icon';

/**
 * Draws the parental PIN tiles and connects the flows of `ParentPinSection` to dialogs on a
 * screen. `parentPinSection` builds the flow object over a screen port and turns its two
 * questions, a new PIN and the removal, into awaited dialogs. The component starts those flows
 * through `fire` when a tile is tapped. It keeps no state of its own: the tiles swap when the flag
 * in the settings changes, not when a dialog closes.
 */
const REMOVE_RED = '#C62828';

/** The PIN flows on the screen: the set-PIN dialog and the removal question. */
export function parentPinSection(
  passwords: PinPasswords, screen: ScreenPort<ReactNode>, d: { haptics: Haptics; uncaught(error: unknown): void },
): ParentPinSection {
  return new ParentPinSection(passwords, {
    isShown: screen.isShown,
    texts: screen.texts,
    parentPin: screen.parentPin,
    toasts: screen.toasts,
    // Resolves when the dialog has closed, whether or not a PIN was saved, because `close` carries
    // no value. The flow learns of a PIN through `onSave` alone.
    setPin: async (heading, hint, onSave) => {
      // The dialog says a failed save and stays open for another try; the failure is still reported.
      const save = async (pin: string) => {
        try {
          await onSave(pin);
        } catch (e) {
          // Both steps are needed. Without the rethrow the dialog would see a resolved save and
          // take the PIN as stored; without the report the error would go no further than the
          // dialog.
          d.uncaught(e);
          throw e;
        }
      };
      await screen.dialog<void>((close) => (
        <SetPinDialog heading={heading} hint={hint} onSave={save} texts={screen.texts()} haptics={d.haptics} onClose={() => close(undefined)} />
      ), { backdropDismiss: false });
    },
    // The comparison with `true` makes an explicit yes the sole consent: a dialog that ends with
    // false or with no value reads as a no.
    confirmRemove: async () => (await screen.dialog<boolean>((close) => <RemovePinConfirm texts={screen.texts()} onAnswer={close} />, { backdropDismiss: true })) === true,
  });
}

interface ParentPasswordSectionProps {
  settings: ValueHolder<SettingsState>;
  section: ParentPinSection;
  /**
   * Takes the work itself rather than a running promise, so the flow starts inside `fire`.
   */
  fire(work: () => Promise<unknown>): void;
}

export function ParentPasswordSection({ settings, section, fire }: ParentPasswordSectionProps) {
  const t = useTexts();
  const pinSet = useHolderSelect(settings, (s) => s.parentPasswordSet);
  // Gives back a tap handler. The flow must not start while the tiles are being drawn, hence the
  // extra function around `fire`.
  const run = (flow: () => Promise<void>) => () => fire(flow);

  return (
    <div className="pf-pin" data-pin-set={pinSet}>
      {pinSet ? (
        <>
          <SecurityTile icon={createOutline} title={t.swPinChange} subtitle={t.swPinChangeSub} onTap={run(() => section.change())} />
          <div className="pf-pin__gap" />
          <SecurityTile icon={lockOpenOutline} color={REMOVE_RED} title={t.swPinRemove} subtitle={t.swPinRemoveSub} onTap={run(() => section.remove())} />
        </>
      ) : (
        <SecurityTile icon={lockClosedOutline} title={t.swPinCreate} subtitle={t.swPinCreateSub} onTap={run(() => section.create())} />
      )}
      <p className="pf-pin__note">
        <Icon icon={informationCircleOutline} aria-hidden="true" />
        <span>{pinSet ? t.swPinProtected : t.swPinSuggest}</span>
      </p>
    </div>
  );
}

/**
 * The answer goes straight to the dialog's `close`, so the boolean given here is the one
 * `confirmRemove` compares with true.
 */
function RemovePinConfirm({ texts: t, onAnswer }: { texts: AppLocalizations; onAnswer: (yes: boolean) => void }) {
  return (
    <ConfirmDialogView
      title={t.swPinRemoveTitle} body={t.swPinRemoveConfirm} cancelLabel={t.actionCancel} confirmLabel={t.swPinRemoveAction} onClose={onAnswer}
      className="perm-dialog pf-remove-pin" titleClass="perm-dialog__title pf-remove-pin__title" cancelClass="pf-remove-pin__cancel" confirmClass="pf-remove-pin__remove"
    />
  );
}
