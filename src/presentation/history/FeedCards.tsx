/**
 * The card of a log entry and the card of a sticky note or to-do list. Each draws again only when
 * what it shows changes: a keystroke in the search or a change of another card leaves it be.
 */
import {
  arrowForward, checkmarkCircle, checkmarkCircleOutline, closeCircle, closeCircleOutline, copyOutline, createOutline,
  ellipseOutline, pause, play, trashOutline,
} from 'ionicons/icons';
import { memo, type MouseEvent } from 'react';
import { cardKey, isSeen, noteTypeOf, numberOf, textOf, type FeedItem } from '../../application/history/feedEntries';
import { fmtMoment } from '../../application/history/feedTime';
import { logLook, spokenText, type TzCategories } from '../../application/history/cardLook';
import type { AppLocalizations } from '../../l10n/catalogue';
import { BLUE, BROWN, GREEN, NAVY, ORANGE, RED, tint } from './feedLook';
import { SwipeToToggle } from './SwipeToToggle';
import { Icon } from '../widgets/Icon';

/** What a card's buttons do; one object for every card, so a card's props stay the same between draws. */
export interface FeedCardActions {
  /**
   * Both ways of toggling a card, the swipe and the round button, end here with the whole item.
   */
  toggleSeen(item: FeedItem): void;
  remove(item: FeedItem): void;
  edit(item: FeedItem): void;
  copy(item: FeedItem): void;
  convert(item: FeedItem): void;
  /**
   * The key is the card's cardKey, the same value the list compares with playingKey to decide
   * which card shows the pause icon.
   */
  speak(key: string, text: string): void;
}

/**
 * These props are compared one by one by memo, so each must keep its identity or value for the
 * card to be left alone.
 */
export interface LogCardProps {
  item: FeedItem;
  t: AppLocalizations;
  /**
   * The moment the card's time text is worked out against; a new value draws each card that
   * receives it again.
   */
  nowMs: number;
  tz: TzCategories;
  /**
   * A plain boolean instead of the playing key: when playback moves from one card to another, only
   * the cards whose value flips draw again.
   */
  playing: boolean;
  highlighted: boolean;
  actions: FeedCardActions;
}

/**
 * memo has no comparison function here, so it checks the props shallowly. Passing a freshly made
 * actions object or item on each draw would make every card draw with the list.
 */
export const LogCard = memo(function LogCard({ item, t, nowMs, tz, playing, highlighted, actions }: LogCardProps) {
  const onToggle = () => actions.toggleSeen(item);
  const l = item.log;
  const seen = isSeen(l);
  // Seen is green and unseen is red throughout the card: background, border, status line and round
  // button take their shade from this one colour.
  const color = seen ? GREEN : RED;
  const look = logLook(item, t, tz);
  // An empty note leaves out its paragraph, but still goes to spokenText beside the title when the
  // card is read aloud.
  const note = textOf(l.note);
  // A seen entry shows when it was seen, an unseen one when it was triggered; the status line
  // picks its wording by the same flag, so the two must change together.
  const moment = fmtMoment(seen ? l.seenAtMs : l.triggeredAtMs, t, nowMs);
  // Must be built the way the list builds it, or the card would start the speech but never show
  // itself as playing.
  const key = cardKey(l);
  // A highlighted card differs in strength, not in hue: the background tint goes from 0.04 to 0.1,
  // the border from 1.5 to 3, and a glow is added. For the tz type a second badge appears: the
  // days left only when isPreWarning is exactly true, and otherwise, also when it is absent, the
  // text that the day has arrived.
  return (
    <SwipeToToggle seen={seen} onToggle={onToggle} labels={t}>
      <article
        className={`feed-card${highlighted ? ' feed-card--highlight' : ''}`}
        data-type={item.type} data-seen={seen}
        style={{
          background: tint(color, highlighted ? 0.1 : 0.04),
          borderColor: tint(color, highlighted ? 0.9 : 0.3),
          borderWidth: highlighted ? 3 : 1.5,
          boxShadow: highlighted ? `0 0 12px 1px ${tint(color, 0.35)}` : undefined,
        }}
      >
        <div className="feed-card__emoji" style={{ background: look.badgeColor }} aria-hidden="true">{look.emoji}</div>
        <div className="feed-card__middle">
          <div className="feed-card__top">
            <h3 className="feed-card__title">{look.title}</h3>
            <span className="feed-badge" style={{ background: look.badgeColor, color: look.badgeText }}>{look.badge}</span>
            {item.type === 'tz' && (l.isPreWarning === true
              ? <span className="feed-badge" style={{ color: ORANGE, background: tint(ORANGE, 0.15) }}>{t.daysLeft(numberOf(l.daysLeft))}</span>
              : <span className="feed-badge" style={{ color: GREEN, background: '#E8F5E9' }}>{t.hzDayArrived}</span>)}
          </div>
          {note !== '' && <p className="feed-card__note">{note}</p>}
          <div className="feed-card__status" style={{ color }}>
            <Icon icon={seen ? checkmarkCircleOutline : closeCircleOutline} aria-hidden="true" />
            <span className="feed-card__moment">{seen ? t.seenAt(moment) : t.notSeenAt(moment)}</span>
            <button
              type="button" className="feed-icon-button" aria-label={playing ? t.homeStop : t.srwListenNote} aria-pressed={playing}
              style={{ color: playing ? ORANGE : NAVY, background: playing ? tint(ORANGE, 0.12) : undefined }}
              onClick={() => actions.speak(key, spokenText(look.title, note))}
            >
              <Icon icon={playing ? pause : play} aria-hidden="true" />
            </button>
            <button type="button" className="feed-icon-button" aria-label={t.dialogDelete} style={{ color: RED }} onClick={() => actions.remove(item)}>
              <Icon icon={trashOutline} aria-hidden="true" />
            </button>
          </div>
        </div>
        <button
          type="button" className="feed-seen-button" aria-label={seen ? t.markUnseen : t.markSeen} title={seen ? t.markUnseen : t.markSeen}
          style={{ color, background: tint(color, 0.1) }} onClick={onToggle}
        >
          <Icon icon={seen ? checkmarkCircle : closeCircle} aria-hidden="true" />
        </button>
      </article>
    </SwipeToToggle>
  );
});

/**
 * Notes have no playing or highlighted prop: the card offers no speech, and the list passes a
 * highlight to log cards only.
 */
export interface NoteCardProps {
  item: FeedItem;
  t: AppLocalizations;
  nowMs: number;
  actions: FeedCardActions;
}

/**
 * Memoised with the same shallow comparison as the log card. Every action is reachable by a
 * visible button; double click and the context menu are shortcuts to editing and converting.
 */
export const NoteCard = memo(function NoteCard({ item, t, nowMs, actions }: NoteCardProps) {
  const onToggle = () => actions.toggleSeen(item);
  const onEdit = () => actions.edit(item);
  const onConvert = () => actions.convert(item);
  const l = item.log;
  const seen = isSeen(l);
  // Type 1 is a to-do list, the number the feed's new to-do action also hands to the editor. Any
  // other value is drawn as a sticky note.
  const todo = noteTypeOf(l) === 1;
  // The accent stands for the kind of note and also for its unfinished state: status line and
  // round button use it until the note is seen, then turn green.
  const accent = todo ? BLUE : BROWN;
  const border = todo ? '#90CAF9' : '#FFE082';
  // Trimmed before the check below, so a note of nothing but spaces or line breaks shows no empty
  // paragraph.
  const text = textOf(l.plainText).trim();
  // An unfinished note counts from its creation, since it has no trigger time to show as a log
  // entry has; a finished one shows when it was marked.
  const moment = fmtMoment(seen ? l.seenAtMs : l.createdAtMs, t, nowMs);
  // Keeps a click in the status row from bubbling to the elements around it. The row's own buttons
  // lie inside it, so their handlers have already run by then.
  const stop = (e: MouseEvent) => e.stopPropagation();
  // The context menu event is cancelled before converting, or the browser's own menu would open
  // over the convert menu.
  return (
    <SwipeToToggle seen={seen} onToggle={onToggle} labels={t}>
      <article
        className="feed-card feed-card--note" data-type="sn" data-seen={seen}
        style={{ background: todo ? '#E8F4FD' : '#FFFDE7', borderColor: border, boxShadow: `0 2px 6px ${tint(border, 0.5)}` }}
        onDoubleClick={onEdit}
        onContextMenu={(e) => { e.preventDefault(); onConvert(); }}
      >
        <div className="feed-card__emoji" style={{ background: todo ? '#E3F2FD' : '#FFF176' }} aria-hidden="true">{todo ? '✅' : '📝'}</div>
        <div className="feed-card__middle">
          <div className="feed-card__top">
            <span className="feed-badge" style={{ color: accent, background: tint(accent, 0.1) }}>{todo ? t.todos : t.snStickyNote}</span>
          </div>
          {text !== '' && <p className="feed-card__body">{text}</p>}
          <div className="feed-card__status" style={{ color: seen ? GREEN : accent }} onClick={stop}>
            <Icon icon={seen ? checkmarkCircleOutline : ellipseOutline} aria-hidden="true" />
            <span className="feed-card__moment">{seen ? t.completedAt(moment) : t.hzOngoing(moment)}</span>
            <button type="button" className="feed-icon-button" aria-label={t.actionEdit} style={{ color: accent }} onClick={onEdit}>
              <Icon icon={createOutline} aria-hidden="true" />
            </button>
            <button type="button" className="feed-icon-button" aria-label={t.hzCopy} style={{ color: accent }} onClick={() => actions.copy(item)}>
              <Icon icon={copyOutline} aria-hidden="true" />
            </button>
            <button type="button" className="feed-icon-button" aria-label={t.applyNoteTo} style={{ color: NAVY }} onClick={onConvert}>
              <Icon icon={arrowForward} flipRtl aria-hidden="true" />
            </button>
            <button type="button" className="feed-icon-button" aria-label={t.dialogDelete} style={{ color: RED }} onClick={() => actions.remove(item)}>
              <Icon icon={trashOutline} aria-hidden="true" />
            </button>
          </div>
        </div>
        <button
          type="button" className="feed-seen-button" aria-label={seen ? t.markUnseen : t.markSeen} aria-pressed={seen}
          style={{ color: seen ? GREEN : accent, background: tint(seen ? GREEN : accent, 0.1) }} onClick={onToggle}
        >
          <Icon icon={seen ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
        </button>
      </article>
    </SwipeToToggle>
  );
});
