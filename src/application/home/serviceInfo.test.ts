/*
 * Runs the dialog function against a fake screen and fake permissions, and checks three things for
 * each case: which granted state the view was given, which permissions were requested, and what
 * the caller is told. The last case makes the permission query itself fail.
 */
import { describe, expect, it } from 'vitest';
import { showServiceInfoDialog, type ServiceInfoChoice, type ServicePermission } from './serviceInfo';

function world(granted: boolean | Error, choice: ServiceInfoChoice | null) {
  const seen: { granted: boolean }[] = [];
  const requests: string[] = [];
  const screen = {
    isShown: () => true,
    // Builds the view once, so that `seen` records it, and then answers with the preset choice;
    // the `close` it hands over does nothing.
    dialog: async <T,>(view: (close: (r: T) => void) => unknown) => { view(() => undefined); return choice as T | null; },
  };
  const permissions = {
    granted: async () => { if (granted instanceof Error) throw granted; return granted; },
    request: async (k: string) => { requests.push(k); },
  };
  const run = (permission: ServicePermission) => showServiceInfoDialog(screen, permissions, { body: 'b', emoji: '📋', permission, title: 't' },
    (g) => { seen.push({ granted: g }); return null; });
  return { run, seen, requests };
}

describe('the service information dialog', () => {
  // A 'grant' answers true once the request returns, without asking again whether the permission
  // is there. Null, a dialog closed without a choice, counts as a cancel.
  it.each([
    ['none', true, 'turnOn', true, true, []],
    ['overlay', true, 'turnOn', true, true, []],
    ['overlay', false, 'grant', false, true, ['overlay']],
    ['sensor', false, 'grant', false, true, ['sensor']],
    ['overlay', false, 'cancel', false, false, []],
    ['overlay', true, null, true, false, []],
  ] as const)('%s, granted %s, answered %s: shown as granted %s, answers %s', async (permission, granted, choice, shownGranted, answer, requests) => {
    const w = world(granted, choice);
    expect(await w.run(permission)).toBe(answer);
    expect(w.seen).toEqual([{ granted: shownGranted }]);
    expect(w.requests).toEqual(requests);
  });

  it('a failing permission query shows no dialog and reaches the caller', async () => {
    const w = world(new Error('no checkOverlayPermission'), 'turnOn');
    await expect(w.run('overlay')).rejects.toThrow('no checkOverlayPermission');
    expect(w.seen).toEqual([]);
  });
});
