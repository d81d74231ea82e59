import { describe, expect, it } from 'vitest';
import { englishAppLocalizations } from '../l10n/catalogue';
import { testCatalogue } from '../test/catalogues';
import { errorGuideFor } from './errorGuide';

const en = englishAppLocalizations();

describe('errorGuideFor', () => {
  it.each([
    ['email', 'Why does e-mail not arrive?', 4, 3, 'contacts'],
    ['telegram', 'Why does the Telegram message not arrive?', 4, 3, 'contacts'],
    ['fcm', 'Why does the push notification not arrive?', 4, 3, 'contacts'],
    ['location', 'Why could the location not be shared?', 4, 3, 'location'],
    ['system', 'System error', 3, 3, null],
  ])('%s: %s, %i reasons, %i fixes, action %s', (category, title, reasons, fixes, action) => {
    const g = errorGuideFor(category, en);
    expect(g).toMatchObject({ title, action });
    expect(g?.reasons).toHaveLength(reasons);
    expect(g?.fixes).toHaveLength(fixes);
    expect([...(g?.reasons ?? []), ...(g?.fixes ?? [])].every((s) => s.length > 0)).toBe(true);
  });

  it('puts the app title into the lines that name the app', () => {
    expect(errorGuideFor('fcm', en)?.reasons[0]).toBe('The recipient may not have Lumora installed');
    expect(errorGuideFor('fcm', en)?.fixes[0]).toBe('Ask the recipient to install Lumora');
    expect(errorGuideFor('location', en)?.fixes[0]).toBe('Turn the permission on: phone Settings > App permissions > Lumora > Location');
    expect(errorGuideFor('system', en)?.fixes[1]).toBe('Phone Settings > Battery > Lumora > turn off “Restricted”');
  });

  it('names the alert bot and builds the guide in the catalogue’s language', () => {
    expect(errorGuideFor('telegram', en)?.fixes[1]).toMatch(/^Ask the recipient to send \/start to @\w+ on Telegram$/);
    expect(errorGuideFor('email', testCatalogue('tr'))?.title).toBe('E-posta neden ulaşmıyor?');
  });

  it.each(['sos', 'crash', 'alarm', 'permission', 'Email', 'backup', ''])('no guide for %j', (category) => {
    expect(errorGuideFor(category, en)).toBeNull();
  });
});
