/**
 * The public-holiday service's two paths, answered from fixtures: the country list, and one
 * country's holidays of one year (a fixture holds several years; the year is picked here).
 */
import { readFixture } from './fixtures';

export const HOLIDAY_SERVICE_PREFIX = '/api/v3/';

export interface ServiceAnswer { status: number; body: string }

const NOT_FOUND: ServiceAnswer = { status: 404, body: JSON.stringify({ title: 'Not Found', status: 404 }) };

export async function answerHolidayService(root: string, path: string): Promise<ServiceAnswer> {
  if (path === '/api/v3/AvailableCountries') {
    const fixture = await readFixture(root, 'holiday-service/AvailableCountries.json');
    return fixture ? { status: 200, body: fixture.body.toString('utf8') } : NOT_FOUND;
  }
  // Only a four-digit year and a two-letter code reach the file name.
  const m = /^\/api\/v3\/PublicHolidays\/(\d{4})\/([A-Za-z]{2})$/.exec(path);
  if (!m) return NOT_FOUND;
  const [, year, code] = m as unknown as [string, string, string];
  const fixture = await readFixture(root, `holiday-service/PublicHolidays/${code.toUpperCase()}.json`);
  if (!fixture) return NOT_FOUND;
  const all = JSON.parse(fixture.body.toString('utf8')) as Array<{ date?: unknown }>;
  return { status: 200, body: JSON.stringify(all.filter((h) => typeof h.date === 'string' && h.date.startsWith(`${year}-`))) };
}
