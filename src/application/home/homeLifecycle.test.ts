/*
 * Drives the home's lifecycle through its start-up and its returns to the foreground. Start-up
 * work hangs on the first drawn frame, so tests mount, draw and settle in that order; returns are
 * triggered by setting the lifecycle to resumed. The permission chain is also called directly,
 * without mounting, to see which settings page each answer opens. Waits and periodic reads run on
 * the simulated clock.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeKey } from '../../domain/checkInTimes';
import { homeWorld } from './home.testkit';
import { PERMISSION_CHAIN_WAIT_MS } from './homeLifecycle';
import { PENDING_OPEN_PAGE } from './homeRequests';

const opened = (calls: { method: string }[]) => calls.map((c) => c.method).filter((m) => m.startsWith('open'));

describe('the start-up permission chain', () => {
  // Only a plain false opens a settings page; a null answer opens nothing, just like true.
  it.each([
    [[false, true, true], ['openNotificationSettings']],
    [[true, false, true], ['openExactAlarmSettings']],
    [[true, true, false], ['openBatterySettings']],
    [[null, null, null], []],
    [[true, true, true], []],
  ])('answers %j open %j', async ([notif, exact, battery], expected) => {
    const w = await homeWorld();
    w.host.answer('checkNotificationPermission', notif);
    w.host.answer('checkExactAlarm', exact);
    // The battery check is never given null: in the all-null row it answers true, so that row
    // tests null for the first two checks only.
    w.host.answer('checkBatteryOptimization', battery === null ? true : battery);
    w.host.clearCalls();
    await w.home.lifecycle.checkPermissionChain();
    expect(opened(w.host.calls())).toEqual(expected);
  });

  it('a failing opener is logged and the chain goes on', async () => {
    const w = await homeWorld();
    w.host.answer('checkNotificationPermission', false);
    w.host.fail('openNotificationSettings');
    w.host.answer('checkExactAlarm', false);
    await w.home.lifecycle.checkPermissionChain();
    await w.settle();
    expect(w.hostCalls('openExactAlarmSettings')).toHaveLength(1);
    // The opener's failure is logged under its check's name, and the permission counts as granted
    // so that the exact alarm check still gets its turn.
    expect(w.logLines()).toContainEqual(expect.stringMatching(/^WARNING\|permission\|Permission chain: the notification check threw an error, taken as granted: /));
  });

  it('runs after the first frame and restarts a protection service that is not running', async () => {
    const w = await homeWorld();
    await w.fg.stop();
    w.mount();
    // Stopping does not clear the recorded starts, so this is the earlier one; mounting alone must
    // not add a second before a frame is drawn.
    expect(w.fg.starts).toHaveLength(1);
    w.drawFrames(1);
    await w.settle();
    expect(w.fg.running).toBe(true);
    expect(w.fg.starts).toHaveLength(2);
  });
});

describe('a start-up whose permission checks never answer', () => {
  it.each(['checkNotificationPermission', 'checkExactAlarm', 'checkBatteryOptimization'])(
    'with %s hanging opens the page the host asked for at once, and restarts the service once the wait is over',
    async (hung) => {
      const w = await homeWorld();
      await w.fg.stop();
      // A promise that never settles, so only the chain's own time limit can let start-up
      // continue.
      w.host.answer(hung, () => new Promise<never>(() => undefined));
      w.host.setNativePref(PENDING_OPEN_PAGE, 'step_history');
      w.mount();
      w.drawFrames(1);
      await w.settle();
      // The clock has not been advanced yet, so opening the requested page cannot depend on the
      // permission wait.
      expect(w.navigator.opened).toEqual([{ name: 'stepHistory' }]);
      expect(w.fg.running).toBe(false);

      await w.clock.advance(PERMISSION_CHAIN_WAIT_MS);
      await w.settle();
      expect(w.fg.running).toBe(true);
      expect(w.lists).toContain('read');
    },
  );
});

describe('returning to the foreground', () => {
  it('with protection on and the service dead logs one warning and starts it again', async () => {
    const w = await homeWorld();
    w.mount();
    // Stopped after mounting, so it is the return to the foreground that finds the service dead.
    await w.fg.stop();
    w.lifecycle.set('resumed');
    await w.settle();
    w.lifecycle.set('paused');
    await w.settle();
    expect(w.fg.running).toBe(true);
    expect(w.logLines().filter((l) => l.startsWith('WARNING|system|'))).toEqual([
      'WARNING|system|⚠️ Background service was restarted — the manufacturer’s system may have killed it',
    ]);
  });

  it('during an alert closes every screen above the home and shows the main page', async () => {
    const w = await homeWorld();
    w.mount();
    await w.host.miss(formatTimeKey(w.controller.state.nextCheckInAt));
    await w.settle();
    // Nearer to page 0 than to page 1, so the expected move to page 1 is a real change of page.
    w.pager.position = 0.2;
    w.lifecycle.set('resumed');
    await w.settle();
    expect(w.navigator.opened).toContain('closeAll');
    expect(w.pager.moves.at(-1)).toBe('1/400');
  });

  it.each([
    [false, []],
    [true, [{ widget_enabled: true, widget_opacity: 55, widget_size: 2, widget_snap_to_edge: true }]],
  ])('with the floating button on %s re-sends %j', async (on, sent) => {
    const w = await homeWorld();
    Object.assign(w.widget, { widgetEnabled: on, widgetOpacity: 55, widgetSize: 2, widgetSnapToEdge: true });
    w.mount();
    w.lifecycle.set('resumed');
    await w.settle();
    expect(w.hostCalls('syncWidgetSettings').map((c) => c.args)).toEqual(sent);
  });

  it('reads the battery at once and every 30 s; a failed read keeps the last value', async () => {
    const w = await homeWorld();
    w.battery.percent = 64;
    w.battery.batteryState = 'full';
    w.mount();
    await w.settle();
    expect(w.home.holder.value).toMatchObject({ batteryLevel: 64, charging: true });
    w.battery.failLevel = new Error('no battery');
    // The level changes along with the failure, so a value of 10 slipping through would be noticed
    // against the kept 64.
    w.battery.percent = 10;
    await w.clock.advance(30_000);
    await w.settle();
    expect(w.home.holder.value).toMatchObject({ batteryLevel: 64, charging: true });
    // Two reads prove that the second was attempted and failed; without this, a timer that never
    // fired would pass as well.
    expect(w.battery.reads).toBe(2);
  });
});
