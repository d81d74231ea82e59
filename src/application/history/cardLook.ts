/** What a log card shows for each source: emoji, title line and type badge. */
import { hzCategoryByIndex } from '../../data/local/hzCategories';
import type { TzCategoryList } from '../../data/local/tzCategories';
import type { AppLocalizations } from '../../l10n/catalogue';
import { numberOf, textOf, type FeedItem } from './feedEntries';

export type TzCategories = Pick<TzCategoryList, 'tzCategoryByIndex'>;

const argbCss = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

export interface LogLook {
  readonly emoji: string;
  readonly title: string;
  readonly badge: string;
  readonly badgeColor: string;
  readonly badgeText: string;
}

export function logLook(item: FeedItem, t: AppLocalizations, tz: TzCategories): LogLook {
  const l = item.log;
  const cat = numberOf(l.categoryIndex);
  switch (item.type) {
    case 'hz': {
      const c = hzCategoryByIndex(cat);
      return { emoji: c.emoji, title: textOf(l.time), badge: c.label(t.localeName), badgeColor: argbCss(c.color), badgeText: '#002244' };
    }
    case 'kh': return { emoji: '📍', title: textOf(l.title), badge: t.favDefaultName, badgeColor: '#E3F2FD', badgeText: '#002244' };
    case 'tz': {
      const c = tz.tzCategoryByIndex(cat);
      return { emoji: c.emoji, title: textOf(l.title), badge: c.label(t.localeName), badgeColor: '#E3F2FD', badgeText: '#1565C0' };
    }
    // Notes have cards of their own; on an entry card a note is named as a note, not as a holiday.
    case 'sn': return { emoji: '📝', title: textOf(l.plainText).split('\n')[0]!.trim(), badge: t.hzNote, badgeColor: '#FFFDE7', badgeText: '#5D4037' };
    default:
      return { emoji: l.holidayType === 'religious' ? '🌙' : '📅', title: textOf(l.title), badge: t.specialDay, badgeColor: '#F3E5F5', badgeText: '#002244' };
  }
}

/** The title, then the note when there is one. */
export function spokenText(title: string, note: string): string {
  return note !== '' ? `${title}. ${note}` : title;
}

