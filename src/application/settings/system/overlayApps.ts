/**
 * The on-screen apps of the System tab: flash notes, the floating SOS button and the flip-over
 * clipboard. Switching one on explains its service first; switching the SOS button off asks for the
 * parental PIN.
 */
import type { ScreenPort } from '../../screenPort';
import type { ClipboardNotifier } from '../../clipboard/clipboardNotifier';
import type { SettingsController } from '../settingsController';
import type { SystemDialogs } from './systemDialogs';
import { runDetached, type DetachedFailure } from '../../../core/runDetached';
import { shortDuration, type ShortDurationTexts } from '../shortDuration';

/** How long a flash note stays, in seconds; 0 keeps it until it is closed. */
export const NOTE_DURATIONS = [15, 30, 60, 0] as const;

/** A note duration's label: its duration in the app's language, "∞" for no limit. */
export function noteDurationLabel(seconds: number, t: ShortDurationTexts): string {
  return seconds === 0 ? '∞' : shortDuration(seconds, t);
}

export const WIDGET_SIZES = [{ value: 0, label: 'S' }, { value: 1, label: 'M' }, { value: 2, label: 'L' }] as const;

export interface OverlayAppsDeps {
  settings: Pick<SettingsController, 'update'>;
  clipboard: () => Pick<ClipboardNotifier, 'setServiceEnabled' | 'state'>;
  onFailure: DetachedFailure;
}

export class OverlayApps {
  constructor(
    private readonly d: OverlayAppsDeps,
    private readonly screen: Pick<ScreenPort, 'texts' | 'parentPin'>,
    private readonly dialogs: Pick<SystemDialogs, 'serviceInfo'>,
  ) {}

  /** True when the change was started. Its native mirror may fail; that failure goes to the guard. */
  async setFlashNotes(on: boolean): Promise<boolean> {
    const t = this.screen.texts();
    if (on && !(await this.dialogs.serviceInfo({ title: t.stFlashNotes, emoji: '📝', body: t.flashNotesTooltip, permission: 'overlay' }))) return false;
    runDetached(() => this.d.settings.update({ overlayNotesEnabled: on }), this.d.onFailure);
    return true;
  }

  setNoteDuration(seconds: number): Promise<void> { return this.d.settings.update({ overlayNoteDurationSec: seconds }); }

  async setFloatingButton(on: boolean): Promise<boolean> {
    const t = this.screen.texts();
    const go = on
      ? await this.dialogs.serviceInfo({ title: t.stFloatingButtonTitle, emoji: '🆘', body: t.floatingButtonTooltip, permission: 'overlay' })
      : await this.screen.parentPin(t.gateFloatingSosOff);
    if (!go) return false;
    await this.d.settings.update({ widgetEnabled: on });
    return true;
  }

  /** True when the host took the change; a refusal of the host leaves the switch as it was. */
  async setClipboardFlip(on: boolean): Promise<boolean> {
    const t = this.screen.texts();
    if (on && !(await this.dialogs.serviceInfo({ title: t.clipboardFlip, emoji: '📋', body: t.clipboardFlipTooltip, permission: 'overlay' }))) return false;
    const clipboard = this.d.clipboard();
    await clipboard.setServiceEnabled(on);
    return clipboard.state.value.serviceEnabled === on;
  }

  /** The slider moves in steps of 10 between 20 and 100. */
  setOpacity(percent: number): Promise<void> { return this.d.settings.update({ widgetOpacity: Math.round(percent) }); }
  setSize(size: number): Promise<void> { return this.d.settings.update({ widgetSize: size }); }
  setSnapToEdge(on: boolean): Promise<void> { return this.d.settings.update({ widgetSnapToEdge: on }); }
}
