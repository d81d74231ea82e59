/** The feed's title bar: the way back where there is one, the vault, the statistics, sharing and clearing. */
import { arrowBack, barChartOutline, clipboardOutline, shareSocialOutline, trashOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../../l10n/catalogue';
import { Icon } from '../widgets/Icon';
import { IconButton } from '../widgets/IconButton';

export interface FeedBarActions {
  openVault(): void;
  showStats(): void;
  share(): void;
  clearAll(): void;
}

export function FeedBar({ t, empty, onBack, actions }: {
  t: AppLocalizations;
  /** Nothing to count, share or clear: those buttons are off. */
  empty: boolean;
  /** Without one the arrow is not drawn. */
  onBack?: () => void;
  actions: FeedBarActions;
}) {
  return (
    <header className="feed-bar">
      {onBack && (
        <button type="button" className="feed-icon-button" aria-label={t.wizardBack} onClick={onBack}>
          <Icon icon={arrowBack} flipRtl aria-hidden="true" />
        </button>
      )}
      <h1 className="feed-bar__title">{t.historyTitle}</h1>
      <IconButton className="feed-icon-button" icon={clipboardOutline} label={t.clipboardTitle} onClick={actions.openVault} />
      <IconButton className="feed-icon-button" icon={barChartOutline} label={t.hzStats} disabled={empty} onClick={actions.showStats} />
      <IconButton className="feed-icon-button" icon={shareSocialOutline} label={t.actionShare} disabled={empty} onClick={actions.share} />
      <IconButton className="feed-icon-button feed-icon-button--danger" icon={trashOutline} label={t.hzClearTooltip} disabled={empty} onClick={actions.clearAll} />
    </header>
  );
}
