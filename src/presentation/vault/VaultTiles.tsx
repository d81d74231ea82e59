/** One entry of the vault: a plain tile, or an encrypted tile that is masked until it is unlocked. */
import { clipboardOutline, copyOutline, fingerPrint, lockClosed, lockOpen, trashOutline } from 'ionicons/icons';
import { memo } from 'react';
import type { ClipboardEntry } from '../../application/clipboard/clipboardEntries';
import type { VaultScreen } from '../../application/clipboard/vaultScreen';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Clock } from '../../platform/clock';
import { useLongPress } from '../home/useLongPress';
import { Icon } from '../widgets/Icon';

const MASK = '• • • • • • • •';

type TileTexts = Pick<AppLocalizations, 'clipTapToView' | 'dialogDelete' | 'clipUnlockPrompt' | 'clipCopy' | 'clipHoldToEdit'>;

interface TileProps {
  entry: ClipboardEntry;
  logic: VaultScreen;
  texts: TileTexts;
  /** What the long press times itself with. */
  clock: Clock;
  detached: (work: () => Promise<unknown>) => void;
}

// A tile draws again only when its entry changes, not on each keystroke in the add field.
export const NormalTile = memo(function NormalTile({ entry, logic, texts: t, clock, detached }: TileProps) {
  const press = useLongPress(clock, { tap: () => logic.copy(entry.text), holdStart: () => detached(() => logic.edit(entry)), holdEnd: () => undefined });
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
});

export const SecureTile = memo(function SecureTile({ entry, logic, texts: t, clock, detached }: TileProps) {
  const revealed = entry.revealedText !== null;
  const unlock = () => detached(() => logic.unlock(entry));
  const press = useLongPress(clock, {
    tap: () => (revealed ? logic.copy(entry.revealedText) : unlock()),
    holdStart: () => { if (revealed) detached(() => logic.edit(entry)); },
    holdEnd: () => undefined,
  });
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
      <button type="button" className="vault-tile__action" aria-label={t.dialogDelete} onClick={() => detached(() => logic.deleteSecure(entry))}>
        <Icon icon={trashOutline} aria-hidden="true" />
      </button>
    </li>
  );
});
