/**
 * Creating, changing and removing the parental PIN. Changing and removing first pass the PIN gate
 * with the current PIN; removing also asks to confirm. A toast follows only while the section shows.
 */
import { STANDARD_TOAST_MS } from '../../home/homePorts';
import type { ScreenPort } from '../../screenPort';

export interface PinPasswords {
  setParentPassword(pin: string): Promise<void>;
  changeParentPassword(pin: string): Promise<void>;
  removeParentPassword(): Promise<void>;
}

export interface PinSectionPort extends Pick<ScreenPort, 'isShown' | 'texts' | 'parentPin' | 'toasts'> {
  /** The set-PIN dialog; `onSave` runs once both entries agree, and the dialog closes after it. */
  setPin(heading: string, hint: string, onSave: (pin: string) => Promise<void>): Promise<void>;
  /** The removal's confirmation: true only for its remove button. */
  confirmRemove(): Promise<boolean>;
}

export const PIN_TOAST_COLOUR = '#323232';

export class ParentPinSection {
  constructor(private readonly passwords: PinPasswords, private readonly port: PinSectionPort) {}

  async create(): Promise<void> {
    const t = this.port.texts();
    await this.port.setPin(t.swPinCreateTitle, t.swPinCreateHint, async (pin) => {
      await this.passwords.setParentPassword(pin);
      this.toast(this.port.texts().swPinCreated);
    });
  }

  async change(): Promise<void> {
    const t = this.port.texts();
    if ((await this.port.parentPin(t.swPinChangeTitle)) !== true || !this.port.isShown()) return;
    const now = this.port.texts();
    await this.port.setPin(now.swPinNewTitle, now.swPinNewHint, async (pin) => {
      await this.passwords.changeParentPassword(pin);
      this.toast(this.port.texts().swPinUpdated);
    });
  }

  async remove(): Promise<void> {
    const t = this.port.texts();
    if ((await this.port.parentPin(t.swPinRemoveTitle)) !== true || !this.port.isShown()) return;
    if ((await this.port.confirmRemove()) !== true || !this.port.isShown()) return;
    await this.passwords.removeParentPassword();
    this.toast(this.port.texts().swPinRemoved);
  }

  private toast(text: string): void {
    if (!this.port.isShown()) return;
    this.port.toasts.floating({ text, background: PIN_TOAST_COLOUR, durationMs: STANDARD_TOAST_MS });
  }
}
