/**
 * The history feed: the host's logs of reminders, location reminders, special days and holidays
 * beside the notes, in an unseen and a seen section. The home shows it as the pager's first page;
 * the `history` route shows it as a screen of its own. It draws what it is handed and says what
 * was tapped; the wiring holds the logic.
 */
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { TzCategories } from '../../application/history/cardLook';
import { isFeedEmpty, sortedItems } from '../../application/history/feedEntries';
import type { StickyNote } from '../../application/history/feedNotes';
import type { Clock } from '../../platform/clock';
import { useTexts } from '../appContext';
import { IonRefresher, IonRefresherContent } from '../widgets/ionRefresher';
import { LoadingView } from '../widgets/LoadingView';
import { ReadFailedView } from '../widgets/ReadFailedView';
import { FeedBar, type FeedBarActions } from './FeedBar';
import { FeedBody, type FeedFilterActions, type FeedShown } from './FeedBody';
import type { FeedCardActions } from './FeedCards';
import { SpeedDial, type SpeedDialActions } from './SpeedDial';
import './history.css';

/** Where in the scroller the highlighted card comes to rest: 30 % from the top. */
const SCROLL_AT = 0.3;

/** Everything the feed's taps do, made once for the feed's life. */
export interface FeedHandlers {
  readonly cards: FeedCardActions;
  readonly filters: FeedFilterActions;
  readonly bar: FeedBarActions;
  readonly dial: SpeedDialActions;
  load(): void;
  /** A pull down: settles once the load has. */
  refresh(): Promise<void>;
  /** The highlighted card has been brought into view. */
  highlightShown(): void;
}

export interface HistoryFeedViewProps {
  readonly state: FeedShown;
  /** The search as the feed holds it, for a list drawn afresh. */
  readonly search: string;
  readonly notes: readonly StickyNote[];
  /** A queue of notes written on the phone could not be read: the notes shown may not be all. */
  readonly notesUnread?: boolean;
  readonly onLoadNotes?: () => void;
  /** Whether a load has started: the spinner waits for one. */
  readonly started: boolean;
  readonly tz: TzCategories;
  readonly clock: Pick<Clock, 'now' | 'setTimeout'>;
  readonly handlers: FeedHandlers;
  /** The feed's outermost element, watched for whether it is in sight. */
  readonly rootRef: RefObject<HTMLDivElement | null>;
  readonly detached: (work: () => Promise<unknown>) => void;
  /** Work of the drawing itself (a scroll): a failure is a debug line under `label`, not the app's. */
  readonly softly: (label: string, work: () => Promise<unknown>) => void;
  readonly onBack?: () => void;
}

export function HistoryFeedView({ state: s, search, notes, notesUnread = false, onLoadNotes, started, tz, clock, handlers: h, rootRef, detached, softly, onBack }: HistoryFeedViewProps) {
  const t = useTexts();
  const [dialOpen, setDialOpen] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLIonContentElement>(null);
  const sorted = useMemo(() => sortedItems(s.logs, notes), [s.logs, notes]);
  // "Today" and "yesterday" are named from the moment the entries were drawn.
  const nowMs = useMemo(() => clock.now(), [clock, sorted]);
  const empty = isFeedEmpty(s.logs, notes);

  // The highlighted card comes into view once the load has drawn it, and fades 4 s later.
  useEffect(() => {
    if (s.loading || s.highlightKey === null) return;
    const card = list.current?.querySelector<HTMLElement>('[data-highlight="true"]');
    const content = scroller.current;
    if (card && content) {
      softly('feed highlight', async () => {
        const el = await content.getScrollElement();
        const y = el.scrollTop + card.getBoundingClientRect().top - el.getBoundingClientRect().top - el.clientHeight * SCROLL_AT;
        await content.scrollToPoint(0, Math.max(0, y), 500);
      });
    }
    h.highlightShown();
  }, [s.loading]);

  const later = (run: () => void) => { setDialOpen(false); clock.setTimeout(run, 0); };
  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => { detached(() => h.refresh().finally(() => e.detail.complete())); };

  return (
    <div ref={rootRef} className="feed" data-feed="history" onClick={dialOpen ? () => setDialOpen(false) : undefined}>
      <FeedBar t={t} empty={empty} onBack={onBack} actions={h.bar} />
      <IonContent ref={scroller} className="feed-scroll">
        <IonRefresher slot="fixed" onIonRefresh={onRefresh}><IonRefresherContent /></IonRefresher>
        {s.loading && empty ? (
          <div className="feed-center">{started && <LoadingView label={t.historyTitle} />}</div>
        ) : empty && s.failedSources.length > 0 ? (
          <ReadFailedView message={t.readFailedHistory} details={t.readNothingDeleted} onTryAgain={h.load} />
        ) : empty && !notesUnread ? (
          <div className="feed-center feed-empty">
            <span className="feed-empty__emoji" aria-hidden="true">📝</span>
            <p className="feed-empty__title">{t.emptyHistoryTitle}</p>
            <p className="feed-empty__sub">{t.emptyHistorySub}</p>
          </div>
        ) : (
          <FeedBody
            state={s} initialSearch={search} sorted={sorted} nowMs={nowMs} t={t} tz={tz} actions={h.cards} filters={h.filters}
            scroller={scroller} listRef={list} softly={softly} onLoad={h.load} notesUnread={notesUnread} onLoadNotes={onLoadNotes ?? h.load}
          />
        )}
      </IonContent>
      <SpeedDial
        t={t} open={dialOpen} onToggle={() => setDialOpen((o) => !o)}
        actions={{
          setTime: () => later(h.dial.setTime),
          locationReminder: () => later(h.dial.locationReminder),
          newTodo: () => later(h.dial.newTodo),
          newNote: () => later(h.dial.newNote),
        }}
      />
    </div>
  );
}
