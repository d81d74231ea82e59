/** The search field, the pinned row of category chips and the row of seen chips. */
import { closeCircle, search } from 'ionicons/icons';
import type { HistoryCategory, SeenFilter } from '../../application/history/feedEntries';
import type { AppLocalizations } from '../../l10n/catalogue';
import { GREEN, NAVY, RED } from './feedLook';
import { Icon } from '../widgets/Icon';

/**
 * Keeps no text of its own: typing and the clear button both report through onChange, and the
 * field changes only when the caller passes the new value back. Clearing is therefore an ordinary
 * change to an empty text, and the filter follows it without a special case.
 */
export function SearchBar({ value, hint, clearLabel, onChange }: { value: string; hint: string; clearLabel: string; onChange(text: string): void }) {
  return (
    <div className="feed-search">
      <Icon icon={search} aria-hidden="true" />
      <input type="search" value={value} placeholder={hint} aria-label={hint} onChange={(e) => onChange(e.target.value)} />
      {value !== '' && (
        <button type="button" className="feed-icon-button" aria-label={clearLabel} onClick={() => onChange('')}>
          <Icon icon={closeCircle} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/**
 * Labels are functions of the catalogue, so this table can be made once and still follow a change
 * of language. The order here is the order on screen, and each value serves as React key and as
 * what onPick receives, so values must stay distinct.
 */
const CATEGORIES: readonly { value: HistoryCategory; label: (t: AppLocalizations) => string; color: string }[] = [
  { value: 'all', label: (t) => t.filterAll, color: NAVY },
  { value: 'sariNot', label: (t) => t.chipStickyNotes, color: '#5D4037' },
  { value: 'yapilacaklar', label: (t) => t.typeTodo, color: '#1565C0' },
  { value: 'hatirlatici', label: (t) => t.chipReminders, color: NAVY },
];

/**
 * The chosen chip follows the category prop alone; a tap only reports the choice, and the chip
 * lights up once the feed's state comes back with it.
 */
export function CategoryChips({ t, category, onPick }: { t: AppLocalizations; category: HistoryCategory; onPick(c: HistoryCategory): void }) {
  return (
    <div className="feed-categories" role="group" aria-label={t.historyTitle}>
      {CATEGORIES.map((c) => {
        const on = category === c.value;
        return (
          <button
            key={c.value} type="button" className="feed-filter-chip" aria-pressed={on}
            style={on ? { background: c.color, color: '#fff', borderColor: c.color } : undefined}
            onClick={() => onPick(c.value)}
          >{c.label(t)}</button>
        );
      })}
    </div>
  );
}

/**
 * The counts come in separately from the lists, so this row needs no entries and does no counting.
 */
export function SeenChips({ t, filter, unseenCount, seenCount, onPick }: {
  t: AppLocalizations; filter: SeenFilter; unseenCount: number; seenCount: number; onPick(f: SeenFilter): void;
}) {
  // Made on each draw, unlike the category table, because it carries the current counts. The first
  // chip has no count, which leaves it without a bubble.
  const chips: readonly { f: SeenFilter; label: string; color: string; count?: number }[] = [
    { f: 'all', label: t.filterAll, color: NAVY },
    { f: 'missed', label: t.filterUnseen, color: RED, count: unseenCount },
    { f: 'seen', label: t.filterSeen, color: GREEN, count: seenCount },
  ];
  // A count of 0 draws no bubble either. On an unchosen chip the bubble's background is the chip's
  // colour with 1f appended, an alpha of 31/255 or about 12%, so the colours in the table must be
  // six-digit hex.
  return (
    <div className="feed-seen-chips" role="group">
      {chips.map((c) => {
        const on = filter === c.f;
        return (
          <button
            key={c.f} type="button" className="feed-seen-chip" aria-pressed={on} data-filter={c.f}
            style={on ? { background: c.color, color: '#fff', borderColor: c.color } : { color: c.color }}
            onClick={() => onPick(c.f)}
          >
            <span className="feed-seen-chip__label">{c.label}</span>
            {c.count !== undefined && c.count > 0 && (
              <span className="feed-count" style={{ background: on ? 'rgb(255 255 255 / 30%)' : `${c.color}1f` }}>{c.count}</span>
            )}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The count is the caller's, and the list passes the length of the whole section, so the number
 * does not grow as further pages are drawn.
 */
export function SectionHeader({ title, count, color }: { title: string; count: number; color: string }) {
  return (
    <h2 className="feed-section" style={{ color }}>
      <span>{title}</span>
      <span className="feed-count" style={{ background: color, color: '#fff' }}>{count}</span>
    </h2>
  );
}
