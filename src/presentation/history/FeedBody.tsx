/**
 * The feed's list: the search, the chips and the unseen and seen sections, drawn a page at a time.
 * Entries come sorted once per load; a keystroke in the search filters them without sorting and
 * draws this list again, not the feed around it, and the cards already drawn stay as they are.
 */
import { useMemo, useState, type ReactNode, type RefObject } from 'react';
import { cardKey, highlightKeyOf, sectionsOfSorted, textOf, type FeedItem } from '../../application/history/feedEntries';
import type { FeedState } from '../../application/history/historyFeed';
import type { TzCategories } from '../../application/history/cardLook';
import type { AppLocalizations } from '../../l10n/catalogue';
import { ReadFailedNote } from '../widgets/ReadFailedView';
import { LogCard, NoteCard, type FeedCardActions } from './FeedCards';
import { CategoryChips, SearchBar, SeenChips, SectionHeader } from './FeedFilters';
import { GREEN, RED } from './feedLook';
import { useFeedPaging } from './useFeedPaging';

export interface FeedFilterActions {
  setSearch(text: string): void;
  setCategory(category: FeedState['category']): void;
  setSeenFilter(filter: FeedState['seenFilter']): void;
}

/** What the feed draws from its state: all but the search, which the field and the list keep. */
export type FeedShown = Omit<FeedState, 'search'>;

export interface FeedBodyProps {
  readonly state: FeedShown;
  /** The search as the feed holds it when the list is first drawn. */
  readonly initialSearch: string;
  /** Every entry, newest first. */
  readonly sorted: readonly FeedItem[];
  readonly nowMs: number;
  readonly t: AppLocalizations;
  readonly tz: TzCategories;
  readonly actions: FeedCardActions;
  readonly filters: FeedFilterActions;
  readonly scroller: RefObject<HTMLIonContentElement | null>;
  readonly listRef: RefObject<HTMLDivElement | null>;
  readonly softly: (label: string, work: () => Promise<unknown>) => void;
  readonly onLoad: () => void;
  readonly notesUnread?: boolean;
  readonly onLoadNotes?: () => void;
}

export function FeedBody({ state: s, initialSearch, sorted, nowMs, t, tz, actions, filters, scroller, listRef, softly, onLoad, notesUnread, onLoadNotes }: FeedBodyProps) {
  const [search, setSearch] = useState(initialSearch);
  const onSearch = (text: string) => {
    filters.setSearch(text);
    setSearch(text);
  };
  const sections = useMemo(
    () => sectionsOfSorted(sorted, { search, category: s.category, seenFilter: s.seenFilter }),
    [sorted, search, s.category, s.seenFilter],
  );
  const total = sections.unseen.length + sections.seen.length;
  const { limit, sentinel } = useFeedPaging(`${search}\n${s.category}\n${s.seenFilter}`, total, scroller, softly);
  // The highlighted card is drawn, however far down it lies.
  const highlightAt = useMemo(
    () => (s.highlightKey === null ? -1 : [...sections.unseen, ...sections.seen].findIndex((i) => highlightKeyOf(i) === s.highlightKey)),
    [sections, s.highlightKey],
  );
  const shown = Math.max(limit, highlightAt + 1);
  const unseenShown = sections.unseen.slice(0, shown);
  const seenShown = sections.seen.slice(0, Math.max(0, shown - sections.unseen.length));

  const card = (item: FeedItem, section: 'm' | 's'): ReactNode => {
    if (item.type === 'sn') {
      return <li key={`sn_${section}_${textOf(item.log.id)}`}><NoteCard item={item} t={t} nowMs={nowMs} actions={actions} /></li>;
    }
    const key = cardKey(item.log);
    const highlighted = s.highlightKey !== null && highlightKeyOf(item) === s.highlightKey;
    return (
      <li key={`${section}_${key}`} data-highlight={highlighted || undefined}>
        <LogCard item={item} t={t} nowMs={nowMs} tz={tz} highlighted={highlighted} playing={s.playingKey === key} actions={actions} />
      </li>
    );
  };

  return (
    <div ref={listRef}>
      {s.failedSources.length > 0 && !s.loading && <ReadFailedNote message={t.readFailedHistorySome} onTryAgain={onLoad} />}
      {notesUnread && <ReadFailedNote message={t.readFailedNotesSome} onTryAgain={onLoadNotes ?? onLoad} />}
      <SearchBar value={search} hint={t.searchNotesHint} clearLabel={t.hzClearTooltip} onChange={onSearch} />
      <div className="feed-pinned"><CategoryChips t={t} category={s.category} onPick={filters.setCategory} /></div>
      <SeenChips t={t} filter={s.seenFilter} unseenCount={sections.unseenCount} seenCount={sections.seenCount} onPick={filters.setSeenFilter} />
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
      {total === 0 && <p className="feed-none">{t.noResults}</p>}
      {shown < total && <div ref={sentinel} className="feed-more" aria-hidden="true" />}
      <div className="feed-spacer" />
    </div>
  );
}
