/** The wallet's messages and its copy of a code, both through the screen's message bar. */
import { runDetached } from '../../core/runDetached';
import type { Clipboard } from '../../platform/clipboard';
import type { ScreenPort } from '../screenPort';

export const MESSAGE_GREY = '#323232';
export const MESSAGE_GREEN = '#2E7D32';
export const MESSAGE_RED = '#C62828';

/** The wallet's messages go to the standard message bar at the bottom of the screen. */
export function walletMessage(screen: Pick<ScreenPort, 'toasts'>, text: string, o: { background?: string; durationMs?: number } = {}): void {
  screen.toasts.floating({ text, background: o.background ?? MESSAGE_GREY, durationMs: o.durationMs ?? 4000 });
}

export interface CodeCopyDeps {
  clipboard: Pick<Clipboard, 'writeText'>;
  screen: Pick<ScreenPort, 'toasts' | 'isShown'>;
  uncaught(error: unknown): void;
}

/** Puts exactly the code on the clipboard; the message only once it is there. */
export function copyCode(d: CodeCopyDeps, code: string, message: string, durationMs?: number): void {
  runDetached(async () => {
    await d.clipboard.writeText(code);
    if (!d.screen.isShown()) return;
    walletMessage(d.screen, message, { background: MESSAGE_GREEN, durationMs });
  }, d.uncaught);
}
