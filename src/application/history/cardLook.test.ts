import { describe, expect, it } from 'vitest';
import { TzCategoryList } from '../../data/local/tzCategories';
import { englishAppLocalizations } from '../../l10n/catalogue';
import { logLook } from './cardLook';
import { noteEntry, type FeedItem } from './feedEntries';

const t = englishAppLocalizations();
const tz = new TzCategoryList();

describe('the type badge of an entry card', () => {
  it.each<[string, FeedItem, string, string]>([
    ['a holiday', { type: 'ogt', log: { title: 'Republic Day', holidayType: 'official' } }, '📅', 'Special Day'],
    ['a religious day', { type: 'ogt', log: { title: 'Feast', holidayType: 'religious' } }, '🌙', 'Special Day'],
    ['a location reminder', { type: 'kh', log: { title: 'Home' } }, '📍', t.favDefaultName],
    ['a note', {
      type: 'sn',
      log: noteEntry({ id: 3, plainText: 'Buy bread\nand milk', contentJson: '', createdAtMs: 1, isCompleted: false, completedAtMs: null, noteType: 0 } as never),
    }, '📝', 'Note'],
  ])('names %s', (_what, item, emoji, badge) => {
    expect(logLook(item, t, tz)).toMatchObject({ emoji, badge });
  });

  it('titles a note by its first line', () => {
    const item: FeedItem = { type: 'sn', log: { plainText: ' Buy bread \nand milk' } };
    expect(logLook(item, t, tz).title).toBe('Buy bread');
  });
});
