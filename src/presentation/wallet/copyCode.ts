import type { ReactNode } from 'react';
import type { ScreenPort } from '../../application/screenPort';
import type { UiContainer } from '../../composition';
import { runDetached } from '../../core/runDetached';

/** Puts exactly the code on the clipboard; the message only once it is there. */
export function copyCode(c: UiContainer, screen: ScreenPort<ReactNode>, code: string, message: string, durationMs?: number): void {
  runDetached(async () => {
    await c.platform.clipboard.writeText(code);
    if (!screen.isShown()) return;
    if (durationMs === undefined) screen.toasts.success(message);
    else screen.toasts.floating({ text: message, background: '#2E7D32', durationMs });
  }, c.guard);
}
