import { describe, expect, it } from 'vitest';
import { HOST_CALL_LIMIT_MS } from '../../core/callLimit';
import { formatTimeKey } from '../../domain/checkInTimes';
import { PENDING_HIGHLIGHT_ID, PENDING_HIGHLIGHT_TYPE, PENDING_OPEN_PAGE } from './homeRequests';
import { settingsRoute } from '../screenRoute';
import { homeWorld } from './home.testkit';

const pendingKeys = (prefs: Record<string, string>) => [prefs[PENDING_OPEN_PAGE], prefs[PENDING_HIGHLIGHT_ID], prefs[PENDING_HIGHLIGHT_TYPE]];

describe('the page the native host left behind', () => {
  it.each([
    [['hz_history_hatirlatici', '42', ''], [{ name: 'history', category: 'hatirlatici', highlightId: 42, highlightType: null }], ['', '', '']],
    [['hz_history_hatirlatici', 'x7', 'kh'], [{ name: 'history', category: 'hatirlatici', highlightId: null, highlightType: 'kh' }], ['', '', '']],
    [['hz_history_sariNot', '3', 'hz'], [{ name: 'history', category: 'sariNot', highlightId: null, highlightType: null }], ['', '', '']],
    [['calendar', '', 'hz'], [{ name: 'calendar' }], ['', '', 'hz']],
    [['kh', '', ''], [{ name: 'locationReminders', addNew: false }], ['', '', '']],
    [['favorite_locations', '', ''], [{ name: 'places', addSheet: false }], ['', '', '']],
    [['step_history', '', ''], [{ name: 'stepHistory' }], ['', '', '']],
    [['activity_log', '', ''], [{ name: 'activityLog' }], ['', '', '']],
    [['constructor', '', ''], [], ['', '', '']],
    [['toString', '', ''], [], ['', '', '']],
    [['nowhere', '', ''], [], ['', '', '']],
    [['', '9', 'hz'], [], ['', '9', 'hz']],
  ])('%j opens %j and leaves the keys %j', async ([page, id, type], opened, after) => {
    const w = await homeWorld();
    w.host.setNativePref(PENDING_OPEN_PAGE, page!);
    w.host.setNativePref(PENDING_HIGHLIGHT_ID, id!);
    w.host.setNativePref(PENDING_HIGHLIGHT_TYPE, type!);
    w.mount();
    await w.home.requests.handlePendingOpenPage();
    expect(w.navigator.opened).toEqual(opened);
    expect(pendingKeys(w.host.nativePrefs())).toEqual(after);
  });
});

describe('request holders', () => {
  it.each([
    ['go_home', ['closeAll'], []],
    ['hz_history', [], ['0/400']],
    ['emergency', [], ['2/400']],
    ['favorite_locations', [{ name: 'places', addSheet: false }], []],
    ['calendar', [{ name: 'calendar' }], []],
    ['quick_location', [{ name: 'places', addSheet: true }], []],
    ['quick_kh', [{ name: 'locationReminders', addNew: true }], []],
    ['clipboard', [{ name: 'vault', tab: 0 }], []],
    ['quick_clipboard', [{ name: 'vault', tab: 0 }], []],
    ['clipboard_secure', [{ name: 'vault', tab: 1 }], []],
    ['no_such_page', [], []],
  ])('page request %s: opens %j, moves the pager %j, and is reset', async (page, opened, moves) => {
    const w = await homeWorld();
    w.mount();
    w.requests.openPageProvider.set(page);
    await w.clock.advance(0);
    expect(w.navigator.opened).toEqual(opened);
    expect(w.pager.moves).toEqual(moves);
    expect(w.requests.openPageProvider.value).toBeNull();
  });

  it('"quick_note" turns to the history page and then asks its feed for the quick editor', async () => {
    const w = await homeWorld();
    w.mount();
    w.requests.openPageProvider.set('quick_note');
    expect(w.pager.moves).toEqual(['0/300']);
    await w.clock.advance(400);
    expect(w.requests.openPageProvider.value).toBe('show_quick_note');
  });

  it('takes a request that was waiting before the home was shown', async () => {
    const w = await homeWorld();
    w.requests.openSettingsTabProvider.set('alerts');
    w.requests.hzNotificationTapProvider.set(17);
    w.mount();
    expect(w.navigator.opened).toEqual([settingsRoute({ tab: 'alerts' })]);
    expect(w.pager.moves).toEqual(['0/400']);
    expect([w.requests.openSettingsTabProvider.value, w.requests.hzNotificationTapProvider.value]).toEqual([null, null]);
  });

  it.each([[2, ['1/400']], [1, []], [null, []]])('a check-in that starts ringing on page %s turns the pager %j and closes the menu', async (position, moves) => {
    const w = await homeWorld();
    w.mount();
    await w.home.heart.tap();
    w.pager.position = position;
    await w.host.ring(formatTimeKey(w.controller.state.nextCheckInAt));
    await w.settle();
    expect(w.pager.moves).toEqual(moves);
    expect(w.home.holder.value.orbitOpen).toBe(false);
  });
});

describe('the back action', () => {
  it.each([[1, 'moveToBackground', []], [null, 'moveToBackground', []], [0, null, ['1/400']], [2, null, ['1/400']]])(
    'on page %s sends %s and moves the pager %j',
    async (position, call, moves) => {
      const w = await homeWorld();
      w.mount();
      w.pager.position = position;
      w.home.requests.back();
      await w.settle();
      expect(w.hostCalls('moveToBackground').map((c) => c.method)).toEqual(call ? [call] : []);
      expect(w.pager.moves).toEqual(moves);
    },
  );
});

describe('app updates', () => {
  const update = (critical: boolean, shouldShow: boolean) => {
    const info = { versionCode: 7, versionName: '1.7', apkUrl: 'https://x.example/a.apk', downloadPageUrl: '', critical, changelog: 'Fixes.' };
    const calls: string[] = [];
    return {
      calls,
      service: {
        cachedInfo: info,
        check: async () => info,
        shouldShowCriticalDialog: async () => shouldShow,
        markCriticalDialogShown: async () => { calls.push('marked'); },
      },
    };
  };

  it.each([
    [true, true, ['update Fixes.'], ['marked']],
    [true, false, [], []],
    [false, false, [], []],
  ])('critical %s, not yet shown %s: dialog %j', async (critical, shouldShow, shown, marks) => {
    const u = update(critical, shouldShow);
    const w = await homeWorld({ updates: u.service });
    w.mount();
    await w.home.requests.checkAppUpdate();
    expect(w.home.holder.value).toMatchObject({ updateAvailable: true, updateCritical: critical });
    expect(w.screen.shown).toEqual(shown);
    expect(u.calls).toEqual(marks);
  });

  it('"Update now" opens the about screen', async () => {
    const u = update(true, true);
    const w = await homeWorld({ updates: u.service });
    w.screen.updateAnswers = [true];
    w.mount();
    await w.home.requests.checkAppUpdate();
    expect(w.navigator.opened).toEqual([{ name: 'about' }]);
  });
});

describe('the page the native host left behind, on a host that never answers', () => {
  const hang = () => new Promise<never>(() => undefined);
  async function leftPage() {
    const w = await homeWorld();
    w.host.setNativePref(PENDING_OPEN_PAGE, 'hz_history_hatirlatici');
    w.host.setNativePref(PENDING_HIGHLIGHT_ID, '42');
    w.mount();
    return w;
  }
  async function runPastLimit(w: Awaited<ReturnType<typeof leftPage>>) {
    let ended = false;
    const run = w.home.requests.handlePendingOpenPage().then(() => { ended = true; });
    await w.clock.advance(HOST_CALL_LIMIT_MS - 1);
    expect(ended).toBe(false);
    // Up to five calls in a row, each with its own limit.
    for (let i = 0; i < 5 && !ended; i++) await w.clock.advance(HOST_CALL_LIMIT_MS);
    await run;
  }

  it('a page read past the limit opens nothing and stays with the host; the next return opens it', async () => {
    const w = await leftPage();
    w.host.answer('getNativePref', hang);
    await runPastLimit(w);
    expect(w.navigator.opened).toEqual([]);
    w.host.clearOverrides();
    await w.home.requests.handlePendingOpenPage();
    expect(w.navigator.opened).toEqual([{ name: 'history', category: 'hatirlatici', highlightId: 42, highlightType: null }]);
  });

  it('a clear that never answers does not keep the page shut', async () => {
    const w = await leftPage();
    w.host.answer('setNativePref', hang);
    await runPastLimit(w);
    expect(w.navigator.opened).toEqual([{ name: 'history', category: 'hatirlatici', highlightId: 42, highlightType: null }]);
  });
});
