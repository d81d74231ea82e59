/**
 * The history feed: the host's logs of reminders, location reminders, special days and holidays
 * beside the notes, in an unseen and a seen section. The home shows it as the pager's first page;
 * the `notes` route shows it as a screen of its own.
 */
import { IonContent, type RefresherEventDetail, type ScrollDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../widgets/ionRefresher';
import { arrowBack, barChartOutline, clipboardOutline, shareSocialOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  feedSections, highlightKeyOf, isFeedEmpty, isSeen, mergedItems, textOf, type FeedItem, type HistoryCategory,
} from '../../application/history/feedEntries';
import { weeklyStats } from '../../application/history/feedStats';
import { toChecklistText } from '../../application/history/feedTime';
import type { StickyNote } from '../../application/history/feedNotes';
import { HistoryFeed } from '../../application/history/historyFeed';
import { openingOps, saveData, storeNote } from '../../application/history/noteDocument';
import { debugFailure, runDetached } from '../../core/runDetached';
import { useWholeContainer, useHolder, useTexts } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenPort } from '../screen/screenPort';
import { useInSight } from '../useInSight';
import { LogCard, NoteCard } from './FeedCards';
import { ClearHistoryView, ConvertMenuView, StatsView, type ConvertChoice } from './FeedDialogs';
import { CategoryChips, SearchBar, SeenChips, SectionHeader } from './FeedFilters';
import { GREEN, RED } from './feedLook';
import { NoteEditorSheet, type EditorDoc } from './NoteEditorSheet';
import { SpeedDial } from './SpeedDial';
import { IconButton } from '../widgets/IconButton';
import { LoadingView } from '../widgets/LoadingView';
import { ReadFailedNote, ReadFailedView } from '../widgets/ReadFailedView';
import './history.css';
import { Icon } from '../widgets/Icon';

/**
 * Apart from `onBack`, these props are read only when the feed is created, on the first render.
 * Changing them later on a mounted page does not alter its category or highlight.
 */
export interface HistoryFeedPageProps {
  /** The back arrow's action; without one the arrow is not drawn. */
  onBack?: () => void;
  initialCategory?: HistoryCategory;
  highlightId?: number | null;
  highlightType?: string | null;
}

const COPIED_MS = 2_000;
/** Cards drawn at first and added on each scroll near the end: a long history opens at once. */
const PAGE = 40;
/**
 * Measured from the end of the scrolled content: with 5000 px of content in a 700 px window, more
 * cards are added once `scrollTop` passes 3500.
 */
const NEAR_END_PX = 800;
/**
 * Share of the scroller's height left above the highlighted card: in a 700 px window it comes to
 * rest 210 px below the top.
 */
const SCROLL_AT = 0.3;

export function HistoryFeedPage({ onBack, initialCategory = 'all', highlightId = null, highlightType = null }: HistoryFeedPageProps) {
  const c = useWholeContainer();
  const t = useTexts();
  const nav = useNavigator();
  const screen = useScreenPort();
  const notesSource = c.historyNotes;
  // The initializer runs once, so one feed lives as long as the page does, and the effect that
  // loads it also disposes of it. Building it in the render body would lose the logs and filters
  // on each drawing.
  const [feed] = useState(() => new HistoryFeed({
    oem: c.oem, notes: notesSource, clipboard: c.historyClipboard, share: c.platform.share, clock: c.clock,
    debug: c.platform.debug, screen,
  }, { initialCategory, highlightId, highlightType }));
  const s = useHolder(feed.state);
  const notes = useHolder(notesSource.state).notes;
  const [dialOpen, setDialOpen] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLIonContentElement>(null);
  const nowMs = c.clock.now();

  // The whole state is passed because it also carries the filters, so any new state object sorts
  // the entries into sections again, as does a new list of notes.
  const sections = useMemo(() => feedSections(mergedItems(s.logs, notes), s), [s, notes]);
  const [limit, setLimit] = useState(PAGE);
  // A new search, category or seen filter starts again from one page of cards. Reloading or
  // marking an entry seen keeps the length already reached.
  useEffect(() => { setLimit(PAGE); }, [s.search, s.category, s.seenFilter]);
  // The highlighted card is drawn, however far down it lies.
  const highlightAt = s.highlightKey === null ? -1 : [...sections.unseen, ...sections.seen].findIndex((i) => highlightKeyOf(i) === s.highlightKey);
  // The index counts across both sections, unseen first. A highlight at index 57 with a limit of
  // 40 draws 58 cards; with no highlight the index is -1 and the limit decides.
  const shown = Math.max(limit, highlightAt + 1);
  const unseenShown = sections.unseen.slice(0, shown);
  // The unseen section uses up the allowance first. With 40 to show, 30 unseen entries leave room
  // for 10 seen ones, while 50 unseen leave none and the seen section is not drawn yet.
  const seenShown = sections.seen.slice(0, Math.max(0, shown - sections.unseen.length));
  const onScroll = (e: CustomEvent<ScrollDetail>) => {
    if (shown >= sections.unseen.length + sections.seen.length) return;
    const content = e.target as HTMLIonContentElement;
    runDetached(content.getScrollElement().then((el) => {
      // Several scroll events may fire before the next drawing. They share the same `shown`, so
      // the maximum makes them add one page together: 40 becomes 80 twice, not 120.
      if (el.scrollTop + el.clientHeight > el.scrollHeight - NEAR_END_PX) setLimit((l) => Math.max(l, shown + PAGE));
    }), debugFailure(c.platform.debug, 'feed scroll'));
  };
  // Judged on the unfiltered logs and notes, so a search that finds nothing keeps the filters on
  // screen with the "no results" line instead of the empty page.
  const empty = isFeedEmpty(s.logs, notes);

  // Opens the editor on an existing note or a blank one and stores the outcome. The sheet writes
  // its changes into `doc`, which is therefore one mutable object read again after the dialog
  // ends. The dialog's own result is ignored, so leaving by the backdrop saves just as the close
  // button does.
  const openEditor = async (existing: StickyNote | null, noteType = 0) => {
    // An existing note's own type wins over the argument, which matters only for a new note: 1 is
    // a to-do list, 0 a plain note.
    const type = existing ? existing.noteType : noteType;
    const doc: EditorDoc = { ops: openingOps(existing?.contentJson, type), plain: existing?.plainText ?? '', type };
    await screen.dialog<true>((close) => <NoteEditorSheet t={screen.texts()} doc={doc} onClose={() => close(true)} />, { backdropDismiss: true });
    if (!screen.isShown()) return;
    // Uses `doc.type`, not `type`, because the sheet's chip may have changed it. When `saveData`
    // gives nothing back, nothing is stored.
    const data = saveData(doc.ops, doc.plain, doc.type);
    if (data) runDetached(storeNote(notesSource, existing, data), debugFailure(c.platform.debug, 'storeNote'));
  };

  // Loaded when in sight: the home's copy of the feed, under another screen or on the pager's page
  // not shown, waits until it is seen instead of loading beside the screen in front.
  const root = useRef<HTMLDivElement>(null);
  // True while a load is owed. It is a ref because the sight callback must read its present value
  // and a change needs no redraw.
  const stale = useRef(true);
  // The spinner waits for a load too: one turning on a page out of sight would be drawn every frame.
  const [started, setStarted] = useState(false);
  // The mark is cleared before the load begins, so coming into sight while it runs does not start
  // a second one. A failed load does not set it again; the retry button, a pull down or a resume
  // loads anew.
  const load = () => { stale.current = false; setStarted(true); runDetached(async () => { await feed.load(); }, c.guard); };
  const inSight = useInSight(root, () => { if (stale.current) load(); });
  // Ties the feed to the app's life: it loads now and on each resume if in sight, and opens the
  // editor when the host asks for a new note or list. Everything subscribed here is released in
  // the cleanup together with the feed.
  useEffect(() => {
    const loadIfSeen = () => { if (inSight()) load(); else stale.current = true; };
    loadIfSeen();
    const offLife = c.platform.lifecycle.onChange((st) => { if (st === 'resumed') loadIfSeen(); });
    const requests = c.checkInRequests.openPageProvider;
    // Takes only the two requests that mean a new note; other page names stay in the holder
    // untouched. Clearing the value before opening makes one request open one editor, and if the
    // clearing calls this again, null matches neither name.
    const onPage = () => {
      const page = requests.value;
      if (page !== 'show_quick_note' && page !== 'show_todo') return;
      requests.set(null);
      // The editor opens on a later timer turn, outside the holder's notification. `show_todo`
      // gives type 1, `show_quick_note` type 0.
      c.clock.setTimeout(() => runDetached(openEditor(null, page === 'show_todo' ? 1 : 0), c.guard), 0);
    };
    // Serves a request that was already waiting when the page mounted.
    onPage();
    const offPage = requests.subscribe(onPage);
    return () => { offLife(); offPage(); feed.dispose(); };
    // Once per feed.
  }, [feed]);

  // The highlighted card comes into view once the load has drawn it, and fades 4 s later.
  useEffect(() => {
    // The effect runs when `loading` changes, after the drawing is in the DOM, so the card can be
    // found and measured.
    if (s.loading || s.highlightKey === null) return;
    const card = list.current?.querySelector<HTMLElement>('[data-highlight="true"]');
    const content = scroller.current;
    if (card && content) {
      runDetached(content.getScrollElement().then((el) => {
        // Turns the card's place in the window into a scroll position. With `scrollTop` 100, card
        // top 900, scroller top 60 and height 700 it gives 100 + 900 - 60 - 210 = 730. A card near
        // the start would give a negative value, hence the floor of 0 below.
        const y = el.scrollTop + card.getBoundingClientRect().top - el.getBoundingClientRect().top - el.clientHeight * SCROLL_AT;
        return content.scrollToPoint(0, Math.max(0, y), 500);
      }), debugFailure(c.platform.debug, 'feed highlight'));
    }
    // Called even when no card matched, so a highlight whose entry is gone does not linger.
    feed.fadeHighlight();
  }, [s.loading]);

  const guard = (p: Promise<void>) => runDetached(p, c.guard);
  // Closes the dial first and runs the action on a later timer turn, once the click has been dealt
  // with.
  const later = (run: () => void) => { setDialOpen(false); c.clock.setTimeout(run, 0); };
  const openSettings = (tab: number, prefillNote: string | null, openTz: boolean) =>
    guard(nav.openSettings({ tab, prefillNote, openTz, openAddSheet: false }).then(() => undefined));

  // Blank text is neither copied nor announced. To-do notes are rewritten as a checklist that
  // takes the seen mark into account, and the toast waits for the write, so a failed one shows
  // none.
  const copy = async (item: FeedItem) => {
    const text = textOf(item.log.plainText).trim();
    if (text === '') return;
    const out = item.log.noteType === 1 ? toChecklistText(text, isSeen(item.log)) : text;
    await c.platform.clipboard.writeText(out);
    if (screen.isShown()) screen.toasts.floating({ text: t.copied, background: '#323232', durationMs: COPIED_MS });
  };

  // Offers to turn a note into something else. Dismissing the menu gives null and changes nothing.
  // A reminder and a special day share settings tab 1 and differ only in `openTz`; a location goes
  // to tab 2, and the remaining choice adds the text to the clipboard list.
  const convert = async (item: FeedItem) => {
    const text = textOf(item.log.plainText).trim();
    const choice = await screen.dialog<ConvertChoice>((close) => <ConvertMenuView t={screen.texts()} text={text} onClose={close} />, { backdropDismiss: true });
    if (!screen.isShown() || choice === null) return;
    const note = text === '' ? null : text;
    if (choice === 'reminder') openSettings(1, note, false);
    else if (choice === 'specialDay') openSettings(1, note, true);
    else if (choice === 'location') openSettings(2, note, false);
    else await feed.addToClipboard(text);
  };

  // Counts from the logs as loaded, so the search and the filters do not change the figures.
  const showStats = () => {
    const stats = weeklyStats(s.logs.hz, c.clock.now(), t.localeName);
    guard(screen.dialog<true>((close) => <StatsView t={screen.texts()} stats={stats} onClose={() => close(true)} />, { backdropDismiss: true }).then(() => undefined));
  };

  // Only an explicit true clears. This dialog does not ask for backdrop dismissal as the others
  // here do.
  const clearAll = async () => {
    const yes = await screen.dialog<boolean>((close) => <ClearHistoryView t={screen.texts()} onClose={close} />);
    if (yes === true) await feed.clearAll();
  };

  const card = (item: FeedItem, section: 'm' | 's'): ReactNode => {
    if (item.type === 'sn') {
      // Looked up at the tap rather than at drawing, so the editor gets the note as it is now, and
      // a note that has since gone opens nothing.
      const note = () => feed.noteById(item.log.id);
      return (
        <li key={`sn_${section}_${textOf(item.log.id)}`}>
          <NoteCard
            item={item} t={t} nowMs={nowMs}
            onToggle={() => guard(feed.toggleSeen(item))}
            onDelete={() => guard(feed.deleteItem(item))}
            onEdit={() => { const n = note(); if (n) guard(openEditor(n)); }}
            onCopy={() => runDetached(copy(item), debugFailure(c.platform.debug, 'copy'))}
            onConvert={() => guard(convert(item))}
          />
        </li>
      );
    }
    const hk = highlightKeyOf(item);
    // The null check keeps every card plain when no highlight is set. False becomes undefined on
    // the list item, which drops the attribute, so the scroll effect's query matches only a
    // highlighted card.
    const highlighted = s.highlightKey !== null && hk === s.highlightKey;
    return (
      <li key={`${section}_${textOf(item.log.triggeredAtMs)}_${textOf(item.log.id ?? item.log.title)}`} data-highlight={highlighted || undefined}>
        <LogCard
          item={item} t={t} nowMs={nowMs} tz={c.tzCategories} highlighted={highlighted}
          playing={s.playingKey !== null && s.playingKey === `${textOf(item.log.triggeredAtMs)}_${textOf(item.log.id ?? item.log.title)}`}
          onTts={(key, text) => guard(feed.toggleTts(key, text))}
          onToggle={() => guard(feed.toggleSeen(item))}
          onDelete={() => guard(feed.deleteItem(item))}
        />
      </li>
    );
  };

  // Completing in `finally` puts the pull spinner away after a failed load too.
  const refresh = (e: CustomEvent<RefresherEventDetail>) => {
    runDetached(feed.load().finally(() => e.detail.complete()), c.guard);
  };

  // The click handler is attached only while the dial is open, so the click that opens it does not
  // bubble up and close it again. Below, entries already loaded stay visible during a reload, and
  // a source that failed shows a note above them; the full failure view needs an empty feed.
  return (
    <div ref={root} className="feed" data-feed="history" onClick={dialOpen ? () => setDialOpen(false) : undefined}>
      <header className="feed-bar">
        {onBack && (
          <button type="button" className="feed-icon-button" aria-label={t.wizardBack} onClick={onBack}>
            <Icon icon={arrowBack} flipRtl aria-hidden="true" />
          </button>
        )}
        <h1 className="feed-bar__title">{t.historyTitle}</h1>
        <IconButton className="feed-icon-button" icon={clipboardOutline} label={t.ktCbTitle} onClick={() => guard(nav.push({ name: 'vault', tab: 0 }).then(() => undefined))} />
        <IconButton className="feed-icon-button" icon={barChartOutline} label={t.hzStats} disabled={empty} onClick={showStats} />
        <IconButton className="feed-icon-button" icon={shareSocialOutline} label={t.actionShare} disabled={empty} onClick={() => guard(feed.share())} />
        <IconButton className="feed-icon-button feed-icon-button--danger" icon={trashOutline} label={t.hzClearTooltip} disabled={empty} onClick={() => guard(clearAll())} />
      </header>
      <IonContent ref={scroller} className="feed-scroll" scrollEvents onIonScroll={onScroll}>
        <IonRefresher slot="fixed" onIonRefresh={refresh}><IonRefresherContent /></IonRefresher>
        {s.loading && empty ? (
          <div className="feed-center">{started && <LoadingView label={t.historyTitle} />}</div>
        ) : empty && s.failedSources.length > 0 ? (
          <ReadFailedView message={t.readFailedHistory} details={t.readNothingDeleted} onTryAgain={load} />
        ) : empty ? (
          <div className="feed-center feed-empty">
            <span className="feed-empty__emoji" aria-hidden="true">📝</span>
            <p className="feed-empty__title">{t.emptyHistoryTitle}</p>
            <p className="feed-empty__sub">{t.emptyHistorySub}</p>
          </div>
        ) : (
          <div ref={list}>
            {s.failedSources.length > 0 && !s.loading && <ReadFailedNote message={t.readFailedHistorySome} onTryAgain={load} />}
            <SearchBar value={s.search} hint={t.searchNotesHint} clearLabel={t.hzClearTooltip} onChange={(v) => feed.setSearch(v)} />
            <div className="feed-pinned"><CategoryChips t={t} category={s.category} onPick={(v) => feed.setCategory(v)} /></div>
            <SeenChips t={t} filter={s.seenFilter} unseenCount={sections.unseenCount} seenCount={sections.seenCount} onPick={(f) => feed.setSeenFilter(f)} />
            {sections.unseen.length > 0 && (
              <section data-section="unseen">
                <SectionHeader title={t.historyHeaderUnseen} count={sections.unseen.length} color={RED} />
                <ul className="feed-list">{unseenShown.map((i) => card(i, 'm'))}</ul>
              </section>
            )}
            {seenShown.length > 0 && (
              <section data-section="seen">
                <SectionHeader title={t.historyHeaderSeen} count={sections.seen.length} color={GREEN} />
                <ul className="feed-list">{seenShown.map((i) => card(i, 's'))}</ul>
              </section>
            )}
            {sections.unseen.length + sections.seen.length === 0 && <p className="feed-none">{t.noResults}</p>}
            <div className="feed-spacer" />
          </div>
        )}
      </IonContent>
      <SpeedDial
        t={t} open={dialOpen} onToggle={() => setDialOpen((o) => !o)}
        actions={{
          setTime: () => later(() => openSettings(1, null, false)),
          locationReminder: () => later(() => openSettings(2, null, false)),
          newTodo: () => later(() => guard(openEditor(null, 1))),
          newNote: () => later(() => guard(openEditor(null, 0))),
        }}
      />
    </div>
  );
}

