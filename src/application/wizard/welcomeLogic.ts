/**
 * The welcome page's logic: its introduction (asset, then cache, then backend), loaded each time
 * the page is shown, and the language chosen on it, after which the introduction loads again.
 */
import type { LocaleCode } from '../../l10n/locales';
import type { ScreenPort } from '../screenPort';
import { ValueHolder } from '../valueHolder';
import { fetchWizardContent, type JsonObject, type WizardContentDeps } from './welcomeContent';

const CONTENT_LOADED_MS = 2000;
const GREEN = '#2E7D32';

export interface WelcomeState {
  readonly wizard: JsonObject | null;
  readonly page0: JsonObject | null;
  readonly loading: boolean;
}

const LOADING: WelcomeState = { wizard: null, page0: null, loading: true };

export interface WelcomeDeps {
  content: Omit<WizardContentDeps, 'isShown'>;
  /** The language the screens show now. */
  language(): LocaleCode;
  /** The language chosen; null follows the device. */
  chosen: { readonly value: LocaleCode | null; set(language: LocaleCode | null): void };
  applyLanguage(language: LocaleCode | null): Promise<void>;
  /** The wizard takes what later pages use from the loaded content. */
  contentLoaded(wizard: JsonObject): void;
  screen: Pick<ScreenPort, 'isShown' | 'texts' | 'toasts'>;
  /** The cloud drawn in "content loaded"; the screen's toolkit gives it. */
  loadedIcon: string;
  uncaught(error: unknown): void;
}

export class WelcomeLogic {
  readonly state = new ValueHolder<WelcomeState>(LOADING);
  // Each load has its number; an older load still waiting on the backend must not win.
  private generation = 0;
  private shown = false;

  constructor(private readonly d: WelcomeDeps) {}

  /** While the page is shown; the returned function ends it. */
  show(): () => void {
    this.shown = true;
    this.state.set(LOADING);
    // The language already on screen, so taking it as the choice changes nothing the user sees.
    if (this.d.chosen.value === null) this.d.chosen.set(this.d.language());
    return () => { this.shown = false; this.generation++; };
  }

  async load(): Promise<void> {
    const mine = ++this.generation;
    const isShown = () => this.shown && this.generation === mine && this.d.screen.isShown();
    const set = (c: Partial<WelcomeState>) => { if (isShown()) this.state.set({ ...this.state.value, ...c }); };
    await fetchWizardContent({ ...this.d.content, isShown }, this.d.language(), {
      onAsset: (page0) => set({ page0, loading: false }),
      onWizard: (wizard, source, hadCache) => {
        set({ wizard, loading: false });
        this.d.contentLoaded(wizard);
        if (source === 'remote' && !hadCache && isShown()) {
          this.d.screen.toasts.floating({ text: this.d.screen.texts().wizardContentLoaded, background: GREEN, icon: this.d.loadedIcon, durationMs: CONTENT_LOADED_MS });
        }
      },
      onDone: () => set({ loading: false }),
    });
  }

  /** A failed change is the guard's; the introduction loads again in the language now shown. */
  async pickLanguage(picked: LocaleCode | null, applied: () => void = () => undefined): Promise<void> {
    try {
      await this.d.applyLanguage(picked);
    } catch (e) {
      this.d.uncaught(e);
    }
    applied();
    if (!this.shown) return;
    this.state.set(LOADING);
    await this.load();
  }
}
