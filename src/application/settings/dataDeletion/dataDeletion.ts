/**
 * The deletion screen's logic: the typed confirm word, then the parental PIN, the final question,
 * the backend and only then the phone. Afterwards the app starts afresh, so no controller keeps
 * in memory what was deleted.
 */
import type { ScreenPort } from '../../screenPort';
import { ValueHolder } from '../../valueHolder';
import type { SettingsState } from '../settingsState';

export interface DataDeletionState {
  readonly typed: string;
  readonly deleting: boolean;
}

export interface DataDeletionDialogs {
  /** True only for the delete button; cancel, back or a tap beside it give no. */
  confirmFinal(): Promise<boolean | null>;
  done(): Promise<unknown>;
  failed(): Promise<unknown>;
}

export interface DataDeletionDeps {
  settings: { readonly state: SettingsState };
  deleteServerData(email: string): Promise<boolean>;
  wipeLocalData(): Promise<void>;
  /** Starts the app again from its (now empty) stores: the first run. */
  restart(): void;
}

/**
 * Upper case by the rules of the screen's language, so a Turkish "sil" becomes "SİL" while a
 * dotless "SIL" stays another word. No normalisation: the word is compared as typed.
 */
export function matchesConfirmWord(typed: string, word: string, locale: string): boolean {
  return typed.trim().toLocaleUpperCase(locale) === word;
}

export class DataDeletion {
  readonly state = new ValueHolder<DataDeletionState>({ typed: '', deleting: false });

  constructor(
    private readonly d: DataDeletionDeps,
    private readonly screen: Pick<ScreenPort, 'isShown' | 'texts' | 'parentPin'>,
    private readonly dialogs: DataDeletionDialogs,
  ) {}

  confirmWord(): string { return this.screen.texts().ddConfirmWord; }

  type(text: string): void {
    if (this.state.value.deleting) return;
    this.state.set({ ...this.state.value, typed: text });
  }

  canDelete(s: DataDeletionState = this.state.value): boolean {
    const t = this.screen.texts();
    return !s.deleting && matchesConfirmWord(s.typed, t.ddConfirmWord, t.localeName);
  }

  async delete(): Promise<void> {
    if (!this.canDelete()) return;
    const email = this.d.settings.state.userEmail.trim();
    if (!(await this.screen.parentPin())) return;
    if (!this.screen.isShown()) return;
    if ((await this.dialogs.confirmFinal()) !== true || !this.screen.isShown()) return;
    this.state.set({ ...this.state.value, deleting: true });

    const serverDone = email === '' ? true : await this.d.deleteServerData(email);
    if (!serverDone) {
      if (!this.screen.isShown()) return;
      this.state.set({ ...this.state.value, deleting: false });
      await this.dialogs.failed();
      return;
    }
    await this.d.wipeLocalData();
    // Left meanwhile: the phone is wiped all the same, and the app starts again without a word.
    if (this.screen.isShown()) {
      this.state.set({ ...this.state.value, deleting: false });
      await this.dialogs.done();
    }
    this.d.restart();
  }
}
