/** The plain text the share button hands to the system's share sheet. */
import type { AppLocalizations } from '../../l10n/catalogue';
import { noteTypeOf, textOf, type FeedItem, type FeedSections, type SeenFilter } from './feedEntries';
import { dayMonthTime } from './feedTime';

/**
 * The functions below can read just the catalogue entries picked here, so a new text in the share
 * needs its key added to this list first.
 */
export type ShareTexts = Pick<AppLocalizations,
  | 'appTitle' | 'historyShareTitle' | 'historyShareNotes' | 'historyShareReminders' | 'todos' | 'filterAll'
  | 'historyFilterSeen' | 'historyFilterUnseen' | 'historySectionUnseen' | 'historySectionSeen'
  | 'typeReminder' | 'typeLocationReminder' | 'ktHhFilterTz' | 'typeSpecialDay' | 'typeTodo' | 'typeStickyNote' | 'localeName'>;

const RULE = '─'.repeat(32);

/**
 * Names the chosen category without filtering by it; the sections arrive already filtered. Any
 * other value, 'all' included, reads as the "all" text.
 */
function categoryName(category: string, t: ShareTexts): string {
  switch (category) {
    case 'sariNot': return t.historyShareNotes;
    case 'yapilacaklar': return t.todos;
    case 'hatirlatici': return t.historyShareReminders;
    default: return t.filterAll;
  }
}

/**
 * A note whose noteType is missing or not a number counts as 0 and is written as a sticky note,
 * because only 1 makes a to-do.
 */
function typeLine(item: FeedItem, t: ShareTexts): string {
  switch (item.type) {
    case 'hz': return t.typeReminder;
    case 'kh': return t.typeLocationReminder;
    case 'tz': return t.ktHhFilterTz;
    case 'ogt': return t.typeSpecialDay;
    case 'sn': return noteTypeOf(item.log) === 1 ? t.typeTodo : t.typeStickyNote;
  }
}

/**
 * Trimming comes before the choice, so a note of mere spaces gives way to the title, and a blank
 * title to the time.
 */
function itemText(item: FeedItem): string {
  const l = item.log;
  if (item.type === 'sn') return textOf(l.plainText).trim();
  return [l.note, l.title, l.time].map((v) => textOf(v).trim()).find((s) => s !== '') ?? '';
}

/** A moment that is there but not a whole number is an error: the share then fails as a whole. */
function wholeOrAbsent(v: unknown, key: string): number | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`${key} is not a whole number: ${String(v)}`);
  return v;
}

/**
 * The creation time stands in only when the firing time is absent. A firing time of 0 is kept by
 * ?? and ends as no time line.
 */
function timeLine(item: FeedItem, locale: string): string {
  const ms = wholeOrAbsent(item.log.triggeredAtMs, 'triggeredAtMs') ?? wholeOrAbsent(item.log.createdAtMs, 'createdAtMs') ?? 0;
  return ms < 1 ? '' : dayMonthTime(new Date(ms), locale);
}

/**
 * An unseen item passes an empty mark, which still takes a line: two blank lines follow it,
 * against "✓" and one blank line for a seen item.
 */
function writeItem(out: string[], item: FeedItem, mark: string, t: ShareTexts): void {
  out.push(typeLine(item, t));
  const text = itemText(item);
  if (text !== '') out.push(text);
  const time = timeLine(item, t.localeName);
  if (time !== '') out.push(time);
  out.push(mark, '');
}

/** Null when nothing is shown; throws when an entry's moment cannot be read. */
export function buildShareText(sections: Pick<FeedSections, 'unseen' | 'seen'>, category: string, seenFilter: SeenFilter, t: ShareTexts): string | null {
  if (sections.unseen.length + sections.seen.length === 0) return null;
  // The filter text is joined on without a separator, so the catalogue texts must bring their own,
  // as in "To-dos · Unseen".
  const filter = seenFilter === 'seen' ? t.historyFilterSeen : seenFilter === 'missed' ? t.historyFilterUnseen : '';
  const out = [t.historyShareTitle(t.appTitle), categoryName(category, t) + filter, RULE];
  if (sections.unseen.length > 0) {
    out.push(t.historySectionUnseen(sections.unseen.length));
    for (const i of sections.unseen) writeItem(out, i, '', t);
  }
  if (sections.seen.length > 0) {
    out.push(t.historySectionSeen(sections.seen.length));
    for (const i of sections.seen) writeItem(out, i, '✓', t);
  }
  // Trimming the joined text drops the blank lines the last item leaves behind.
  return out.map((l) => `${l}\n`).join('').trim();
}
