import { describe, expect, it, vi } from 'vitest';
import { StandInBackButton } from '../../platform/backButton';
import { settingsRoute, type ScreenRoute } from './routes';
import { ScreenStack, type StackDriver } from './screenStack';

/**
 * The driver is bound before anything is pushed, so `driven` starts empty: the first screen is not
 * sent to the driver.
 */
function world(first: ScreenRoute = { name: 'home' }) {
  const back = new StandInBackButton();
  const stack = new ScreenStack(back, first);
  const driven: string[] = [];
  const driver: StackDriver = {
    push: (p) => driven.push(`push ${p}`),
    back: () => driven.push('back'),
    root: (p) => driven.push(`root ${p}`),
  };
  stack.bind(driver);
  const names = () => stack.entries.value.map((e) => e.route.name);
  return { back, stack, driven, names };
}

const about: ScreenRoute = { name: 'about' };
const calendar: ScreenRoute = { name: 'calendar' };

describe('the screen stack', () => {
  it('opens screens above the home, and back closes them one by one, then is the home\'s own', async () => {
    const w = world();
    const homeBack = vi.fn();
    w.stack.setRootBack(homeBack);
    const aboutClosed = w.stack.push(about);
    void w.stack.push(calendar);
    expect(w.names()).toEqual(['home', 'about', 'calendar']);
    // The home took key 1 when the stack was built, so the next two screens get 2 and 3.
    expect(w.driven).toEqual(['push /about/2', 'push /calendar/3']);

    expect(w.back.press()).toBe(true);
    expect(w.names()).toEqual(['home', 'about']);
    expect(homeBack).not.toHaveBeenCalled();
    w.back.press();
    // Back pops without a result, so the promise settles with null.
    expect(await aboutClosed).toBeNull();
    expect(w.names()).toEqual(['home']);
    w.back.press();
    expect(homeBack).toHaveBeenCalledTimes(1);
    expect(w.names()).toEqual(['home']);
    // The first two records are the pushes. Three presses gave only two `back` orders, because the
    // last one found a single screen and went to the home's handler instead.
    expect(w.driven.slice(2)).toEqual(['back', 'back']);
  });

  it.each([
    ['a first screen without a back of its own, alone', [] as ScreenRoute[], false],
    ['a first screen without a back of its own, under a screen', [about], true],
  ])('leaves back to the system for %s: handled %s', (_, above, handled) => {
    // Without a root handler the stack registers for back only while a second screen is open, so
    // the lone wizard leaves the press unhandled.
    const w = world({ name: 'wizard' });
    for (const r of above) void w.stack.push(r);
    expect(w.back.press()).toBe(handled);
  });

  it('leaves back to a dialog, which lies above every screen, also when a screen opens beneath it', () => {
    const w = world();
    w.stack.setRootBack(() => undefined);
    const dialogBack = vi.fn();
    // The order matters: `setRootBack` has already registered the stack, and the pushes below keep
    // that registration. Were the stack to register again on each push, it would come after the
    // dialog and take its press.
    const undoDialog = w.back.register(dialogBack);
    void w.stack.push(about);
    void w.stack.push(calendar);
    w.back.press();
    expect(dialogBack).toHaveBeenCalledTimes(1);
    expect(w.names()).toEqual(['home', 'about', 'calendar']);
    undoDialog();
    w.back.press();
    expect(w.names()).toEqual(['home', 'about']);
  });

  it('answers a screen\'s result to the one that opened it', async () => {
    const w = world();
    const answer = w.stack.push({ name: 'backup', restoreOnly: false });
    expect(w.stack.pop('open_settings_tab_5')).toBe(true);
    expect(await answer).toBe('open_settings_tab_5');
    // Only the home is left, and the first screen cannot be popped.
    expect(w.stack.pop()).toBe(false);
  });

  it('replaces every screen at once, so back does not return to any of them', async () => {
    const w = world({ name: 'wizard' });
    const open = w.stack.push(about);
    w.stack.replaceAll({ name: 'home' });
    expect(await open).toBeNull();
    expect(w.names()).toEqual(['home']);
    // The wizard had key 1 and the about screen 2, so the new home gets 3 and counts as a new
    // entry even where the name is the same.
    expect(w.driven.at(-1)).toBe('root /home/3');
    expect(w.back.press()).toBe(false);
  });

  it('closes every screen above the first in one step', async () => {
    const w = world();
    const opened = [w.stack.push(about), w.stack.push(calendar), w.stack.openSettings({ tab: 'location' })];
    w.stack.popToRoot();
    expect(await Promise.all(opened)).toEqual([null, null, null]);
    expect(w.names()).toEqual(['home']);
    // Key 1 again, unlike after `replaceAll`: the home's entry survives, so its path is unchanged.
    expect(w.driven.at(-1)).toBe('root /home/1');
    const steps = w.driven.length;
    // With nothing above the first screen the call returns before it reaches the driver.
    w.stack.popToRoot();
    expect(w.driven).toHaveLength(steps);
  });

  it('gives a router that comes late the screens opened before it', () => {
    // Built by hand because `world` binds its driver straight away, and here the push has to come
    // first.
    const stack = new ScreenStack(new StandInBackButton(), { name: 'home' });
    void stack.push(about);
    const pushed: string[] = [];
    stack.bind({ push: (p) => pushed.push(p), back: () => undefined, root: () => undefined });
    expect(stack.rootPath).toBe('/home/1');
    // The home is missing from the replay on purpose; the router takes it from `rootPath`.
    expect(pushed).toEqual(['/about/2']);
  });

  it('finds each entry by its key while it is on the stack', () => {
    const w = world();
    void w.stack.push({ name: 'vault', tab: 1 });
    const [, top] = w.stack.entries.value;
    expect(w.stack.entry(top!.key)?.route).toEqual({ name: 'vault', tab: 1 });
    w.stack.pop();
    expect(w.stack.entry(top!.key)).toBeUndefined();
  });
});

describe('the settings route', () => {
  // The first two rows leave out the optional values and get null and false for them; the last
  // gives them all and keeps them.
  it.each([
    [{ tab: 'profile' }, { tab: 'profile', prefillNote: null, openTz: false, openAddSheet: false }],
    [{ tab: 'system' }, { tab: 'system', prefillNote: null, openTz: false, openAddSheet: false }],
    [{ tab: 'time', openTz: true, openAddSheet: true, prefillNote: 'Dentist' }, { tab: 'time', prefillNote: 'Dentist', openTz: true, openAddSheet: true }],
  ] as const)('%j opens %j', (opening, route) => {
    expect(settingsRoute(opening)).toEqual({ name: 'settings', ...route });
  });
});
