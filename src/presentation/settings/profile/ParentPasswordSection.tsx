/**
 * The security group's content: create a parental PIN, or change or remove it. The tiles follow
 * the settings' flag that a PIN is stored; the flows themselves are `ParentPinSection`.
 */
import { createOutline, informationCircleOutline, lockClosedOutline, lockOpenOutline } from 'ionicons/icons';
import { useMemo, type ReactNode } from 'react';
import { ParentPinSection } from '../../../application/settings/profile/parentPinSection';
import type { ScreenPort } from '../../../application/screenPort';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { runDetached } from '../../../core/runDetached';
import { useContainer, useHolderSelect, useTexts } from '../../appContext';
import { ConfirmDialogView } from '../../widgets/ConfirmDialogView';
import { SetPinDialog } from '../../widgets/SetPinDialog';
import { SecurityTile } from '../blocks/tiles';
import { Icon } from '../../widgets/Icon';

const REMOVE_RED = '#C62828';

export function ParentPasswordSection({ screen }: { screen: ScreenPort<ReactNode> }) {
  const c = useContainer();
  const t = useTexts();
  const pinSet = useHolderSelect(c.settings.holder, (s) => s.parentPasswordSet);
  const section = useMemo(() => new ParentPinSection(c.settings, {
    isShown: screen.isShown,
    texts: screen.texts,
    parentPin: screen.parentPin,
    toasts: screen.toasts,
    setPin: async (heading, hint, onSave) => {
      // The dialog says a failed save and stays open for another try; the failure is still reported.
      const save = async (pin: string) => {
        try {
          await onSave(pin);
        } catch (e) {
          c.guard(e);
          throw e;
        }
      };
      await screen.dialog<void>((close) => (
        <SetPinDialog heading={heading} hint={hint} onSave={save} texts={screen.texts()} haptics={c.platform.haptics} onClose={() => close(undefined)} />
      ), { backdropDismiss: false });
    },
    confirmRemove: async () => (await screen.dialog<boolean>((close) => <RemovePinConfirm texts={screen.texts()} onAnswer={close} />, { backdropDismiss: true })) === true,
  }), [c, screen]);
  const run = (flow: () => Promise<void>) => () => runDetached(flow, (e) => c.guard(e));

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

function RemovePinConfirm({ texts: t, onAnswer }: { texts: AppLocalizations; onAnswer: (yes: boolean) => void }) {
  return (
    <ConfirmDialogView
      title={t.swPinRemoveTitle} body={t.swPinRemoveConfirm} cancelLabel={t.actionCancel} confirmLabel={t.swPinRemoveAction} onClose={onAnswer}
      className="perm-dialog pf-remove-pin" titleClass="perm-dialog__title pf-remove-pin__title" cancelClass="pf-remove-pin__cancel" confirmClass="pf-remove-pin__remove"
    />
  );
}
