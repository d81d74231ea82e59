import type { ReactNode } from 'react';
import type { ScreenPort } from '../../application/screenPort';
import type { UiContainer } from '../../composition';
import { runDetached } from '../../core/runDetached';

/** The wallet's messages go to the standard message bar at the bottom of the screen. */
export function walletMessage(screen: Pick<ScreenPort<ReactNode>, 'toasts'>, text: string, o: { background?: string; durationMs?: number } = {}): void {
  screen.toasts.floating({ text, background: o.background ?? '#323232', durationMs: o.durationMs ?? 4000 });
}

/** Puts exactly the code on the clipboard; the message only once it is there. */
export function copyCode(c: UiContainer, screen: ScreenPort<ReactNode>, code: string, message: string, durationMs?: number): void {
  runDetached(async () => {
    await c.platform.clipboard.writeText(code);
    if (!screen.isShown()) return;
    walletMessage(screen, message, { background: '#2E7D32', durationMs });
  }, c.guard);
}
