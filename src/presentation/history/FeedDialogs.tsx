/** The feed's dialogs: clearing the history, the weekly statistics and a note's convert menu. */
import { barChart, clipboardOutline } from 'ionicons/icons';
import { successRate, type WeeklyStats } from '../../application/history/feedStats';
import type { ConvertChoice } from '../../application/history/historyFeedScreen';
import type { AppLocalizations } from '../../l10n/catalogue';
import { ConfirmDialogView } from '../widgets/ConfirmDialogView';
import { DialogFrame } from '../widgets/DialogFrame';
import { BLUE, GREEN, NAVY, ORANGE, RED, tint } from './feedLook';
import { Icon } from '../widgets/Icon';

/**
 * Only draws the question; nothing is cleared here. The answer leaves through onClose, and the
 * caller goes on only when it is exactly true.
 */
export function ClearHistoryView({ t, onClose }: { t: AppLocalizations; onClose(yes: boolean): void }) {
  return (
    <ConfirmDialogView
      title={t.clearHistory} body={t.clearHistoryConfirm} cancelLabel={t.dialogCancel} confirmLabel={t.dialogDelete} onClose={onClose}
      confirmStyle={{ color: RED }}
    />
  );
}

/**
 * The value comes as finished text so that counts and the percentage share one chip. A single
 * colour serves three strengths: 0.08 behind, full for the value and 0.7 for the label.
 */
function StatChip({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <div className="feed-stat" style={{ background: tint(color, 0.08) }}>
      <span className="feed-stat__value" style={{ color }}>{value}</span>
      <span className="feed-stat__label" style={{ color: tint(color, 0.7) }}>{label}</span>
    </div>
  );
}

/**
 * The percent sign is put in front of the number, so a rate of 75 reads %75. The lower block,
 * divider included, is drawn only for a streak above 0 or a most missed entry: with a streak of 3
 * and topMissed null it holds the streak alone, and with 0 and null the dialog ends after the four
 * chips.
 */
export function StatsView({ t, stats, onClose }: { t: AppLocalizations; stats: WeeklyStats; onClose(): void }) {
  return (
    <DialogFrame className="perm-dialog feed-stats" titleClass="perm-dialog__title" title={<><Icon icon={barChart} aria-hidden="true" />{t.hzThisWeek}</>}>
      <div className="feed-stats__row">
        <StatChip label={t.hzTotal} value={String(stats.total)} color={NAVY} />
        <StatChip label={t.statSeen} value={String(stats.seen)} color={GREEN} />
        <StatChip label={t.statMissed} value={String(stats.missed)} color={RED} />
        <StatChip label={t.statSuccess} value={`%${successRate(stats)}`} color={BLUE} />
      </div>
      {(stats.streak > 0 || stats.topMissed !== null) && (
        <>
          <hr className="feed-stats__divider" />
          <div className="feed-stats__extra">
            {stats.streak > 0 && <span className="feed-stats__streak" style={{ color: ORANGE }}>🔥 {t.statStreak(stats.streak)}</span>}
            {stats.topMissed !== null && <span className="feed-stats__top" style={{ color: RED }}>⚠️ {t.statTopMissed(stats.topMissed)}</span>}
          </div>
        </>
      )}
      <div className="dialog-buttons">
        <button type="button" className="dialog-button" onClick={onClose}>{t.hzClose}</button>
      </div>
    </DialogFrame>
  );
}

/**
 * A choice is reported through onClose, which also ends the dialog; the work for it is done by
 * whoever opened the menu. The text is the note's own: when it is empty the reminder row has no
 * second line and the clipboard row is left out with its divider, as there would be nothing to
 * add.
 */
export function ConvertMenuView({ t, text, onClose }: { t: AppLocalizations; text: string; onClose(choice: ConvertChoice): void }) {
  // Picking a row is the answer, with no separate confirm button. The lead is hidden from screen
  // readers, so the button is named by its title and the second line where there is one.
  const row = (choice: ConvertChoice, lead: React.ReactNode, title: string, sub?: string) => (
    <li>
      <button type="button" className="feed-convert__row" onClick={() => onClose(choice)}>
        <span className="feed-convert__lead" aria-hidden="true">{lead}</span>
        <span className="feed-convert__text">
          <span className="feed-convert__title">{title}</span>
          {sub && <span className="feed-convert__sub">{sub}</span>}
        </span>
      </button>
    </li>
  );
  // The emoji rows come first and are there for every note. An empty text is turned into undefined
  // for the reminder, matching the optional parameter of row.
  return (
    <DialogFrame className="feed-convert" handleClass="feed-convert__handle" titleClass="feed-convert__heading" title={t.applyNoteTo}>
      <hr />
      <ul>
        {row('reminder', '🔔', t.addReminderTitle, text || undefined)}
        {row('specialDay', '📅', t.addSpecialDayTitle)}
        {row('location', '📍', t.quickSetLocationReminder)}
      </ul>
      {text !== '' && (
        <>
          <hr />
          <ul>{row('clipboard', <Icon icon={clipboardOutline} />, t.hzAddToClipboard, text)}</ul>
        </>
      )}
    </DialogFrame>
  );
}
