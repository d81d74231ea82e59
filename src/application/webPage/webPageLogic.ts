/**
 * The web page screen's logic: only the backend's own pages are shown inside the app; any other
 * address goes straight to the browser and the screen closes. A framed page reports no progress
 * of its own, so the bar creeps towards 90 % until the page has loaded.
 */
import { runDetached } from '../../core/runDetached';
import type { Clock, TimerHandle } from '../../platform/clock';
import type { ExternalLinks } from '../../platform/links';
import { ValueHolder } from '../valueHolder';
import { isBackendPage } from './webPageAddress';

export interface WebPageState {
  /** Counts the loads, so a reload draws a fresh frame. */
  readonly load: number;
  readonly loading: boolean;
  /** 0–100. */
  readonly progress: number;
}

export interface WebPageDeps {
  url: string;
  backendUrl: string;
  clock: Pick<Clock, 'setInterval' | 'clearInterval'>;
  links: Pick<ExternalLinks, 'open'>;
  /** Closes the screen. */
  close(): void;
  uncaught(error: unknown): void;
}

export const CREEP_MS = 200;
export const CREEP_LIMIT = 90;

export class WebPageLogic {
  readonly state = new ValueHolder<WebPageState>({ load: 0, loading: true, progress: 0 });
  readonly own: boolean;
  private creep: TimerHandle | null = null;

  constructor(private readonly d: WebPageDeps) {
    this.own = isBackendPage(d.url, d.backendUrl);
  }

  private change(c: Partial<WebPageState>): void { this.state.set({ ...this.state.value, ...c }); }

  /** While the screen is shown; the returned function ends what it started. */
  show(): () => void {
    if (!this.own) {
      this.openOutside();
      this.d.close();
      return () => undefined;
    }
    if (this.state.value.loading) this.startCreep();
    return () => this.stopCreep();
  }

  reload(): void {
    this.change({ progress: 0, loading: true, load: this.state.value.load + 1 });
    this.startCreep();
  }

  loaded(): void {
    this.stopCreep();
    this.change({ progress: 100, loading: false });
  }

  failed(): void {
    this.stopCreep();
    this.change({ loading: false });
  }

  openOutside(): void {
    runDetached(() => this.d.links.open(this.d.url), this.d.uncaught);
  }

  private startCreep(): void {
    this.stopCreep();
    this.creep = this.d.clock.setInterval(() => {
      const p = this.state.value.progress;
      this.change({ progress: Math.min(CREEP_LIMIT, p + Math.max(1, Math.round((CREEP_LIMIT - p) / 8))) });
    }, CREEP_MS);
  }

  private stopCreep(): void {
    if (this.creep) this.d.clock.clearInterval(this.creep);
    this.creep = null;
  }
}
