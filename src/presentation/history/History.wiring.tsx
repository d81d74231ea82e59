/**
 * The history route, and the same feed on the home's first page: the feed's data and its screen
 * logic, built once per feed, the loads it starts, and the view drawn from them.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef } from 'react';
import type { HistoryCategory } from '../../application/history/feedEntries';
import { HistoryFeed, type FeedState } from '../../application/history/historyFeed';
import { HistoryFeedScreen, type ConvertChoice } from '../../application/history/historyFeedScreen';
import { debugFailure, runDetached } from '../../core/runDetached';
import { shallowEqual, useContainer, useDetached, useHolder, useHolderSelect } from '../appContext';
import type { RouteOf } from '../navigation/routes';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic } from '../screen/screenPort';
import { useInSight } from '../useInSight';
import type { FeedShown } from './FeedBody';
import { ClearHistoryView, ConvertMenuView, StatsView } from './FeedDialogs';
import { HistoryFeedView, type FeedHandlers } from './HistoryFeedView';
import { NoteEditorSheet } from './NoteEditorSheet';

/**
 * Opens the feed with what the route asks for: a category to start with and an entry to highlight.
 * The arrow exists only because onBack is given here.
 */
export function HistoryRoute({ route }: { route: RouteOf<'history'> }) {
  const nav = useNavigator();
  return (
    <IonPage data-screen="history">
      <HistoryFeedPage onBack={() => nav.pop()} initialCategory={route.category} highlightId={route.highlightId} highlightType={route.highlightType} />
    </IonPage>
  );
}

export interface HistoryFeedPageProps {
  /** The back arrow's action; without one the arrow is not drawn. */
  onBack?: () => void;
  /**
   * This and the highlight go into the feed's constructor and are used nowhere else in the page,
   * so they set the start and do not steer a feed already running.
   */
  initialCategory?: HistoryCategory;
  /**
   * The id goes together with highlightType; null for both, the default, asks for no highlight.
   */
  highlightId?: number | null;
  highlightType?: string | null;
}

/** The feed wired to the app: the route shows it, and the home's pager shows it as its first page. */
export function HistoryFeedPage({ onBack, initialCategory = 'all', highlightId = null, highlightType = null }: HistoryFeedPageProps) {
  const c = useContainer();
  const nav = useNavigator();
  const detached = useDetached();
  const notesSource = c.historyNotes;
  // The feed and its screen logic share one notes source, clock and screen.
  const logic = useScreenLogic((screen) => new HistoryFeedScreen({
    feed: new HistoryFeed({
      oem: c.historyLogs, notes: notesSource, clipboard: c.historyClipboard, share: c.platform.share, clock: c.clock, debug: c.platform.debug, screen,
    }, { initialCategory, highlightId, highlightType }),
    notes: notesSource, clipboard: c.platform.clipboard, clock: c.clock, screen, debug: c.platform.debug, guard: c.guard,
    requests: c.checkInRequests.openPageProvider,
    ways: {
      // openAddSheet comes after the spread, so it is false whatever the caller's options hold.
      openSettings: (o) => nav.openSettings({ ...o, openAddSheet: false }),
      openVault: () => nav.push({ name: 'vault', tab: 0 }),
    },
    dialogs: {
      // The result is dropped: saving or dismissing, the caller only learns that the sheet has
      // closed. The texts are read inside the drawing function, not when the dialogs object is
      // made.
      editNote: (doc) => screen.dialog<true>((close) => <NoteEditorSheet t={screen.texts()} doc={doc} onClose={() => close(true)} />, { backdropDismiss: true })
        .then(() => undefined),
      // The dialog's close function is itself the menu's onClose, so the row picked becomes the
      // promise's result.
      convertMenu: (text) => screen.dialog<ConvertChoice>((close) => <ConvertMenuView t={screen.texts()} text={text} onClose={close} />, { backdropDismiss: true }),
      stats: (stats) => screen.dialog<true>((close) => <StatsView t={screen.texts()} stats={stats} onClose={() => close(true)} />, { backdropDismiss: true })
        .then(() => undefined),
      // Anything but an explicit yes counts as no. Unlike the other dialogs, this one does not ask
      // for backdropDismiss.
      confirmClear: () => screen.dialog<boolean>((close) => <ClearHistoryView t={screen.texts()} onClose={close} />).then((yes) => yes === true),
    },
  }));
  // A keystroke in the search changes only the search: the feed does not draw again for it.
  const state = useHolderSelect(logic.feed.state, shownOf, shallowEqual);
  // Notes have their own holder beside the feed's state, so the page draws when either changes.
  const { notes, queueUnread: notesUnread } = useHolder(notesSource.state);
  // Left undefined when the source has no load of its own, the case in which FeedBody's try again
  // falls back to loading the whole feed.
  const loadNotes = useMemo(() => (notesSource.load ? () => detached(() => notesSource.load!()) : undefined), [notesSource, detached]);
  const started = useHolder(logic.started);
  // For work whose failure should only reach the debug output, under the given label.
  const softly = useMemo(() => (label: string, work: () => Promise<unknown>) => runDetached(work, debugFailure(c.platform.debug, label)), [c]);
  // Kept as one object between draws: the memoised cards receive its cards part as a prop, and a
  // new one each time would draw them all again.
  const handlers = useMemo(() => feedHandlers(logic, detached, softly), [logic, detached, softly]);

  // Loaded when in sight: the home's copy of the feed, under another screen or on the pager's page
  // not shown, waits until it is seen instead of loading beside the screen in front.
  const root = useRef<HTMLDivElement>(null);
  // Gives a function to ask at any moment, and calls cameIntoSight when the feed appears later.
  const inSight = useInSight(root, () => logic.cameIntoSight());
  // Asks for a refresh at the start and at each return to the foreground, passing along whether
  // the feed can be seen. On the way out both subscriptions end before dispose, so neither can
  // call into logic already disposed of.
  useEffect(() => {
    logic.refreshWhen(inSight());
    const offLife = c.platform.lifecycle.onChange((st) => { if (st === 'resumed') logic.refreshWhen(inSight()); });
    const offPage = logic.followPageRequests();
    return () => { offLife(); offPage(); logic.dispose(); };
    // Once per feed.
  }, [logic]);

  // The search is read directly from the state, without subscribing to it; it only has to be right
  // at the moment of drawing, as the list keeps its own copy while the user types.
  return (
    <HistoryFeedView
      state={state} search={logic.feed.state.value.search} notes={notes} notesUnread={notesUnread === true} onLoadNotes={loadNotes} started={started} tz={c.tzCategories} clock={c.clock} handlers={handlers}
      rootRef={root} detached={detached} softly={softly} onBack={onBack}
    />
  );
}

/**
 * Returns a new object at each call, which is why the selection above needs shallowEqual: after a
 * keystroke every remaining field is the same, and no draw follows.
 */
function shownOf({ search: _search, ...shown }: FeedState): FeedShown {
  return shown;
}

/**
 * Joins the view's plain callbacks to asynchronous logic. Event handlers cannot await, so promises
 * are handed to detached or softly; the filter setters are called directly.
 */
function feedHandlers(
  logic: HistoryFeedScreen, detached: (work: () => Promise<unknown>) => void, softly: (label: string, work: () => Promise<unknown>) => void,
): FeedHandlers {
  const feed = logic.feed;
  return {
    cards: {
      toggleSeen: (item) => detached(() => feed.toggleSeen(item)),
      remove: (item) => detached(() => feed.deleteItem(item)),
      edit: (item) => detached(() => logic.editItem(item)),
      // The one card action that goes through softly, so a failed copy is handled as a debug entry
      // labelled copy.
      copy: (item) => softly('copy', () => logic.copy(item)),
      convert: (item) => detached(() => logic.convert(item)),
      speak: (key, text) => detached(() => feed.toggleTts(key, text)),
    },
    filters: {
      setSearch: (text) => feed.setSearch(text),
      setCategory: (category) => feed.setCategory(category),
      setSeenFilter: (filter) => feed.setSeenFilter(filter),
    },
    bar: {
      openVault: () => detached(() => logic.openVault()),
      showStats: () => detached(() => logic.showStats()),
      share: () => detached(() => feed.share()),
      clearAll: () => detached(() => logic.clearAll()),
    },
    dial: {
      setTime: () => detached(() => logic.newTimeReminder()),
      locationReminder: () => detached(() => logic.newLocationReminder()),
      // null means there is no existing note to open, and the number is the kind: 1 makes a to-do
      // list, as NoteCard reads it, and 0 below a sticky note.
      newTodo: () => detached(() => logic.openEditor(null, 1)),
      newNote: () => detached(() => logic.openEditor(null, 0)),
    },
    // load goes through the screen logic while refresh asks the feed itself; both hand back what
    // the call returns, so the view can wait for it if that is a promise.
    load: () => logic.load(),
    refresh: () => feed.load(),
    highlightShown: () => feed.fadeHighlight(),
  };
}
