// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { ScreenPort } from '../../application/screenPort';
import { runSafeShutdown, type ShutdownSummary } from '../../application/shutdown/safeShutdown';
import { FakeClock } from '../../platform/clock';
import { lookupAppLocalizations } from '../../l10n/catalogue';
import { shutdownScreen } from './shutdownScreen';

const en = await lookupAppLocalizations('en');
const summary: ShutdownSummary = { protectionEnabled: true, checkInTimeCount: 2, reminderCount: 0, geofenceCount: 0, contactCount: 1 };

/** A screen whose dialogs the test closes: each open dialog is one entry, closed as back would (null) or with a value. */
function dialogScreen() {
  const open: { settle(v: unknown): void }[] = [];
  const screen = {
    isShown: () => true,
    texts: () => en,
    dialog: <T,>(view: (close: (r: T) => void) => ReactNode) => new Promise<T | null>((resolve) => {
      const entry = { settle: (v: unknown) => { open.splice(open.indexOf(entry), 1); resolve(v as T | null); } };
      open.push(entry);
      expect(view((r) => entry.settle(r))).toBeTruthy();
    }),
  } as unknown as ScreenPort<ReactNode>;
  return { screen, open };
}

describe('the safe shutdown on screen', () => {
  it('still shows the report when back closed the checking dialog before the audit answered', async () => {
    const { screen, open } = dialogScreen();
    let answerAudit: (text: string) => void = () => undefined;
    const oem = {
      shutdownAudit: () => new Promise<string>((r) => { answerAudit = r; }),
      closeAppSafely: async () => undefined,
    } as unknown as Parameters<typeof runSafeShutdown>[0]['oem'];
    const flow = runSafeShutdown({ oem, clock: new FakeClock(0), screen: shutdownScreen(screen), debug: () => undefined }, async () => undefined, summary);
    await Promise.resolve();
    expect(open).toHaveLength(1);
    open[0]!.settle(null);
    await Promise.resolve();
    expect(open).toHaveLength(0);

    answerAudit(JSON.stringify({ repairs: [], checks: {} }));
    for (let i = 0; i < 10 && open.length === 0; i++) await new Promise((r) => setTimeout(r, 0));
    expect(open).toHaveLength(1);
    open[0]!.settle(false);
    await flow;
  });
});
