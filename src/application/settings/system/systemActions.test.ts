import { describe, expect, it, vi } from 'vitest';
import { ValueHolder } from '../../valueHolder';
import { INITIAL_CLIPBOARD_STATE, copyClipboardState } from '../../clipboard/clipboardState';
import { SettingsState } from '../settingsState';
import { testCatalogue } from '../../../test/catalogues';
import { OverlayApps } from './overlayApps';
import { PermissionActions } from './permissionActions';
import { SetupActions } from './setupActions';

const t = testCatalogue('en');

function toasts() {
  const shown: string[] = [];
  return {
    shown,
    toasts: {
      success: (m: string) => shown.push(`success ${m}`), info: (m: string) => shown.push(`info ${m}`),
      warning: (m: string) => shown.push(`warning ${m}`), error: (m: string) => shown.push(`error ${m}`),
      floating: (m: { text: string; durationMs: number }) => shown.push(`floating ${m.text} ${m.durationMs}`),
    },
  };
}

describe('the on-screen apps', () => {
  function world(o: { go?: boolean; pin?: boolean; hostTakes?: boolean } = {}) {
    const asked: string[] = [];
    const update = vi.fn(async (_changes: object) => undefined);
    const failures: unknown[] = [];
    const state = new ValueHolder(INITIAL_CLIPBOARD_STATE);
    // The notifier keeps its state when the host refuses the change.
    const setServiceEnabled = vi.fn(async (enabled: boolean) => {
      asked.push(`service ${enabled}`);
      if (o.hostTakes ?? true) state.set(copyClipboardState(state.value, { serviceEnabled: enabled }));
    });
    const apps = new OverlayApps(
      { settings: { update }, clipboard: () => ({ state, setServiceEnabled }), onFailure: (e) => failures.push(e) },
      { texts: () => t, parentPin: async (label) => { asked.push(`pin ${label}`); return o.pin ?? true; } },
      { serviceInfo: async (r) => { asked.push(`notice ${r.title} ${r.emoji} ${r.permission}`); return o.go ?? true; } },
    );
    return { apps, asked, update, failures, state, setServiceEnabled };
  }

  it('the flip-over clipboard goes on after its notice and off without one', async () => {
    const w = world();
    expect(await w.apps.setClipboardFlip(true)).toBe(true);
    expect(w.state.value.serviceEnabled).toBe(true);
    expect(await w.apps.setClipboardFlip(false)).toBe(true);
    expect(w.asked).toEqual([`notice ${t.clipboardFlip} 📋 overlay`, 'service true', 'service false']);
  });

  it.each([
    ['a dismissed notice', { go: false }, []],
    ['a host that refuses', { hostTakes: false }, ['service true']],
  ] as const)('the flip-over clipboard stays off after %s', async (_, o, calls) => {
    const w = world(o);
    expect(await w.apps.setClipboardFlip(true)).toBe(false);
    expect(w.asked.slice(1)).toEqual(calls);
    expect(w.state.value.serviceEnabled).toBe(false);
  });

  it('switching on explains the service first; switching flash notes off asks nothing', async () => {
    const w = world();
    expect(await w.apps.setFlashNotes(true)).toBe(true);
    expect(await w.apps.setFlashNotes(false)).toBe(true);
    expect(await w.apps.setFloatingButton(true)).toBe(true);
    expect(w.asked).toEqual([`notice ${t.stFlashNotes} 📝 overlay`, `notice ${t.stFloatingButtonTitle} 🆘 overlay`]);
    await Promise.resolve();
    expect(w.update.mock.calls.map(([c]) => c)).toEqual([{ overlayNotesEnabled: true }, { overlayNotesEnabled: false }, { widgetEnabled: true }]);
  });

  it('the SOS button goes off only behind the parental PIN; refused, nothing changes', async () => {
    const w = world({ pin: false, go: false });
    expect(await w.apps.setFloatingButton(false)).toBe(false);
    expect(await w.apps.setFlashNotes(true)).toBe(false);
    expect(w.asked[0]).toBe(`pin ${t.gateFloatingSosOff}`);
    expect(w.update).not.toHaveBeenCalled();
  });

  it('a flash-notes mirror that fails reaches the guard', async () => {
    const w = world();
    w.update.mockRejectedValueOnce(new Error('host gone'));
    await w.apps.setFlashNotes(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(w.failures).toEqual([new Error('host gone')]);
  });

  it('the slider stores whole percents', async () => {
    const w = world();
    await w.apps.setOpacity(69.6);
    expect(w.update).toHaveBeenCalledWith({ widgetOpacity: 70 });
  });
});

describe('the permission cards', () => {
  function world(o: { shown?: boolean; location?: 'granted' | 'denied'; fail?: string[] } = {}) {
    const calls: string[] = [];
    const t2 = toasts();
    const call = (name: string) => async () => { calls.push(name); if (o.fail?.includes(name)) throw new Error(`${name} failed`); };
    const debug: string[] = [];
    const actions = new PermissionActions({
      oem: {
        openSystemStatus: call('openSystemStatus'), openXiaomiSpecificSettings: call('openXiaomiSpecificSettings'),
        openOemBackgroundScreen: call('openOemBackgroundScreen'), openLocationPermissionSettings: call('openLocationPermissionSettings'),
      },
      permissions: { requestLocationAlways: async () => { calls.push('request'); return o.location ?? 'granted'; } },
      checkPermissions: async () => { calls.push('check'); },
      debug: (l) => debug.push(l),
    }, { isShown: () => o.shown ?? true, texts: () => t, toasts: t2.toasts });
    return { actions, calls, shown: t2.shown, debug };
  }

  it('location already granted: only the toast, nothing is asked or opened', async () => {
    const w = world();
    await w.actions.locationAlways(true);
    expect(w.calls).toEqual([]);
    expect(w.shown).toEqual([`success ${t.locationAlreadyGranted}`]);
  });

  it.each([
    ['granted', [`success ${t.locationGranted}`], ['request', 'check']],
    ['denied', [`warning ${t.permLocationHint}`], ['request', 'openLocationPermissionSettings', 'check']],
  ] as const)('location %s: the answer is shown and the cards are checked again', async (answer, shown, calls) => {
    const w = world({ location: answer });
    await w.actions.locationAlways(false);
    expect(w.shown).toEqual(shown);
    expect(w.calls).toEqual(calls);
  });

  it('the maker card shows its hint before it opens the maker\'s screen', async () => {
    const w = world();
    await w.actions.maker('samsung');
    expect(w.shown).toEqual([`floating ${t.oemHintSamsung(t.appTitle)} 6000`]);
    expect(w.calls).toEqual(['openOemBackgroundScreen']);
  });

  it('host calls that fail are debug lines; only the pop-up card says so, and only while shown', async () => {
    const fail = ['openSystemStatus', 'openXiaomiSpecificSettings', 'openOemBackgroundScreen'];
    const w = world({ fail });
    await w.actions.systemStatus();
    await w.actions.xiaomiPopup();
    expect(w.shown).toEqual([`warning ${t.settingsScreenFailed}`]);
    expect(w.debug).toEqual(['openSystemStatus hata: openSystemStatus failed', 'openXiaomiSpecificSettings hata: openXiaomiSpecificSettings failed']);
    const gone = world({ fail, shown: false });
    await gone.actions.xiaomiPopup();
    await gone.actions.maker('xiaomi');
    expect(gone.shown).toEqual([]);
  });
});

describe('the setup wizard once more', () => {
  it('opens only when confirmed, with the settings as they are at that moment', async () => {
    const settings = { state: SettingsState.initial() };
    const openWizard = vi.fn();
    let answer = false;
    const setup = new SetupActions({ settings, openWizard }, { recentLock: async () => undefined, rerunWizard: async () => answer });
    await setup.rerunWizard();
    expect(openWizard).not.toHaveBeenCalled();
    answer = true;
    settings.state = SettingsState.initial().copyWith({ userName: 'Ayla', checkInTimes: ['08:00'] });
    await setup.rerunWizard();
    expect(openWizard).toHaveBeenCalledWith(settings.state);
  });
});
