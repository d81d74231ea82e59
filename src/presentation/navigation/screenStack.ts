/**
 * The one stack of screens. It keeps the entries and their opening values, answers the system
 * back action while there is something to go back to, and tells the router outlet what to show.
 */
import { ValueHolder } from '../../application/valueHolder';
import type { BackButton } from '../../platform/backButton';
import { pathOf, settingsRoute, type ScreenRoute, type SettingsOpening } from './routes';

export interface StackEntry {
  readonly key: number;
  readonly route: ScreenRoute;
}

/** What the stack asks of the router that draws it. */
export interface StackDriver {
  push(path: string): void;
  /** Goes back one entry. */
  back(): void;
  /** Drops every entry but `path` and shows it; the first screen's own path keeps that screen as it is. */
  root(path: string): void;
}

/** What a screen's result is when it was closed without one (back, or the stack replaced). */
export type ScreenResult = string | null;

export interface Navigator {
  readonly entries: ValueHolder<readonly StackEntry[]>;
  /** Opens `route` above the top; settles with its result once it is closed. */
  push(route: ScreenRoute): Promise<ScreenResult>;
  /** Closes the top screen with its result; false at the first screen, which only back handlers leave. */
  pop(result?: ScreenResult): boolean;
  /** Every screen goes; `route` is the only one (the wizard's finish, a rerun of the wizard). */
  replaceAll(route: ScreenRoute): void;
  /** Closes every screen above the first. */
  popToRoot(): void;
  openSettings(opening: SettingsOpening): Promise<ScreenResult>;
  entry(key: number): StackEntry | undefined;
  /** What back does on the first screen while it is shown; none lets the system have it. Returns the undo. */
  setRootBack(handler: () => void): () => void;
}

interface Live extends StackEntry {
  settle(result: ScreenResult): void;
}

export class ScreenStack implements Navigator {
  readonly entries: ValueHolder<readonly StackEntry[]>;
  private live: Live[];
  private nextKey = 1;
  private driver: StackDriver | null = null;
  private rootBack: (() => void) | null = null;
  private undoBack: (() => void) | null = null;

  constructor(private readonly backButton: BackButton, first: ScreenRoute) {
    this.live = [this.make(first, () => undefined)];
    this.entries = new ValueHolder<readonly StackEntry[]>(this.snapshot());
  }

  /** The router outlet's start: the path of the first screen. */
  get rootPath(): string {
    const root = this.live[0]!;
    return pathOf(root.route.name, root.key);
  }

  /** Connects the router; entries pushed before it was there follow at once. Returns the undo. */
  bind(driver: StackDriver): () => void {
    this.driver = driver;
    for (const e of this.live.slice(1)) driver.push(pathOf(e.route.name, e.key));
    return () => { if (this.driver === driver) this.driver = null; };
  }

  push(route: ScreenRoute): Promise<ScreenResult> {
    return new Promise((resolve) => {
      const e = this.make(route, resolve);
      this.live.push(e);
      this.driver?.push(pathOf(route.name, e.key));
      this.changed();
    });
  }

  pop(result: ScreenResult = null): boolean {
    if (this.live.length < 2) return false;
    const top = this.live.pop()!;
    this.driver?.back();
    this.changed();
    top.settle(result);
    return true;
  }

  popToRoot(): void {
    const gone = this.live.splice(1).reverse();
    if (gone.length === 0) return;
    this.driver?.root(this.rootPath);
    this.changed();
    for (const e of gone) e.settle(null);
  }

  replaceAll(route: ScreenRoute): void {
    const gone = this.live.reverse();
    const first = this.make(route, () => undefined);
    this.live = [first];
    this.driver?.root(pathOf(route.name, first.key));
    this.changed();
    for (const e of gone) e.settle(null);
  }

  openSettings(opening: SettingsOpening): Promise<ScreenResult> {
    return this.push(settingsRoute(opening));
  }

  entry(key: number): StackEntry | undefined {
    return this.live.find((e) => e.key === key);
  }

  setRootBack(handler: () => void): () => void {
    this.rootBack = handler;
    this.syncBack();
    return () => {
      if (this.rootBack !== handler) return;
      this.rootBack = null;
      this.syncBack();
    };
  }

  /** Back closes the top screen; on the first one it is the first screen's own. */
  private back(): void {
    if (!this.pop()) this.rootBack?.();
  }

  private make(route: ScreenRoute, settle: (r: ScreenResult) => void): Live {
    return { key: this.nextKey++, route, settle };
  }

  private snapshot(): readonly StackEntry[] {
    return Object.freeze(this.live.map(({ key, route }) => Object.freeze({ key, route })));
  }

  private changed(): void {
    this.entries.set(this.snapshot());
    this.syncBack();
  }

  // Registered once while needed, so dialogs opened later still take back before the stack.
  private syncBack(): void {
    const needed = this.live.length > 1 || this.rootBack !== null;
    if (needed && !this.undoBack) this.undoBack = this.backButton.register(() => this.back());
    if (!needed && this.undoBack) {
      this.undoBack();
      this.undoBack = null;
    }
  }
}
