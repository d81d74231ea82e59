import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { CREEP_LIMIT, WebPageLogic } from './webPageLogic';

const BACKEND = 'http://127.0.0.1:9';

function world(url: string) {
  const opened: string[] = [];
  const closed: string[] = [];
  const clock = new FakeClock(0);
  const logic = new WebPageLogic({
    url, backendUrl: BACKEND, clock, links: { open: async (u) => { opened.push(u); return true; } }, close: () => closed.push('closed'),
    uncaught: (e) => { throw e; },
  });
  return { logic, opened, closed, clock };
}

describe('the web page screen', () => {
  it.each([
    ['another site', 'https://example.org/kevu/page'],
    ['the backend outside its pages', `${BACKEND}/admin`],
    ['the backend with a user in the address', 'http://someone@127.0.0.1:9/kevu/page'],
    ['no address at all', 'not a url'],
  ])('hands %s to the browser and closes, framing nothing', (_name, url) => {
    const w = world(url);
    w.logic.show();
    expect(w.logic.own).toBe(false);
    expect(w.opened).toEqual([url]);
    expect(w.closed).toEqual(['closed']);
  });

  it('frames a backend page, creeps towards 90 % while it loads, and fills once it has', async () => {
    const w = world(`${BACKEND}/kevu/kevu_leaderboard.php`);
    const end = w.logic.show();
    expect(w.logic.own).toBe(true);
    await w.clock.advance(60_000);
    expect(w.logic.state.value).toMatchObject({ loading: true, progress: CREEP_LIMIT });
    w.logic.loaded();
    expect(w.logic.state.value).toMatchObject({ loading: false, progress: 100 });
    w.logic.reload();
    expect(w.logic.state.value).toMatchObject({ loading: true, progress: 0, load: 1 });
    end();
    await w.clock.advance(1_000);
    expect(w.logic.state.value.progress).toBe(0);
    expect(w.opened).toEqual([]);
  });
});
