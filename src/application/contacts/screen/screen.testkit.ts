// A screen port that records what the contact screens say and answers the PIN from a queue.
import { englishAppLocalizations } from '../../../l10n/catalogue';
import type { ScreenFloatingMessage, ScreenPort } from '../../screenPort';

export function recordingScreen(pinAnswers: boolean[] = []) {
  const said: { kind: string; text: string; background?: string }[] = [];
  const pins: string[] = [];
  let shown = true;
  const screen: ScreenPort = {
    isShown: () => shown,
    texts: () => englishAppLocalizations(),
    toasts: {
      success: (text) => said.push({ kind: 'success', text }),
      info: (text) => said.push({ kind: 'info', text }),
      warning: (text) => said.push({ kind: 'warning', text }),
      error: (text) => said.push({ kind: 'error', text }),
      floating: (m: ScreenFloatingMessage) => said.push({ kind: 'floating', text: m.text, background: m.background }),
    },
    dialog: async () => null,
    closeDialogs: () => undefined,
    parentPin: async (label) => { pins.push(label ?? ''); return pinAnswers.shift() ?? true; },
    permissions: { isShown: () => shown, dialogs: {} as ScreenPort['permissions']['dialogs'] },
  };
  return { screen, said, pins, hide: () => { shown = false; } };
}
