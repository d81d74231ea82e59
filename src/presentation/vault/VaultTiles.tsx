/** One entry of the vault: a plain tile, or an encrypted tile that is masked until it is unlocked. */
import { clipboardOutline, copyOutline, fingerPrint, lockClosed, lockOpen, trashOutline } from 'ionicons/icons';
import type { ClipboardEntry } from '../../application/clipboard/clipboardEntries';
import type { VaultScreen } from '../../application/clipboard/vaultScreen';
import { runDetached } from '../../core/runDetached';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useContainer } from '../appContext';
import { useLongPress } from '../home/useLongPress';
import { Icon } from '../widgets/Icon';

const MASK = '• • • • • • • •';

type TileTexts = Pick<AppLocalizations, 'clipTapToView' | 'dialogDelete' | 'clipUnlockPrompt' | 'clipCopy' | 'clipHoldToEdit'>;

interface TileProps { entry: ClipboardEntry; logic: VaultScreen; texts: TileTexts }

function useTile(onTap: () => void, onHold: () => void) {
  const { clock, guard } = useContainer();
  return { guard, press: useLongPress(clock, { tap: onTap, holdStart: onHold, holdEnd: () => undefined }) };
}

export function NormalTile({ entry, logic, texts: t }: TileProps) {
  const { guard, press } = useTile(() => logic.copy(entry.text), () => runDetached(() => logic.edit(entry), guard));
  return (
    <li className="vault-tile">
      <Icon icon={clipboardOutline} aria-hidden="true" className="vault-tile__icon" />
      <button type="button" className="vault-tile__body" aria-description={t.clipHoldToEdit} {...press}>
        <span className="vault-tile__text">{entry.text ?? ''}</span>
      </button>
      <button type="button" className="vault-tile__action" aria-label={t.dialogDelete} onClick={() => logic.deletePlain(entry)}>
        <Icon icon={trashOutline} aria-hidden="true" />
      </button>
    </li>
  );
}

export function SecureTile({ entry, logic, texts: t }: TileProps) {
  const revealed = entry.revealedText !== null;
  const unlock = () => runDetached(() => logic.unlock(entry), guard);
  const { guard, press } = useTile(
    () => (revealed ? logic.copy(entry.revealedText) : unlock()),
    () => { if (revealed) runDetached(() => logic.edit(entry), guard); },
  );
  return (
    <li className={`vault-tile vault-tile--secure${revealed ? ' vault-tile--revealed' : ''}`} data-revealed={revealed}>
      <Icon icon={revealed ? lockOpen : lockClosed} aria-hidden="true" className="vault-tile__icon" />
      <button type="button" className="vault-tile__body" {...press}>
        {revealed
          ? <span className="vault-tile__text">{entry.revealedText}</span>
          : <><span className="vault-tile__mask" aria-hidden="true">{MASK}</span><span className="vault-tile__hint">{t.clipTapToView}</span></>}
      </button>
      {revealed
        ? <button type="button" className="vault-tile__action" aria-label={t.clipCopy} onClick={() => logic.copy(entry.revealedText)}><Icon icon={copyOutline} aria-hidden="true" /></button>
        : <button type="button" className="vault-tile__action" aria-label={t.clipUnlockPrompt} onClick={unlock}><Icon icon={fingerPrint} aria-hidden="true" /></button>}
      <button type="button" className="vault-tile__action" aria-label={t.dialogDelete} onClick={() => runDetached(() => logic.deleteSecure(entry), guard)}>
        <Icon icon={trashOutline} aria-hidden="true" />
      </button>
    </li>
  );
}
