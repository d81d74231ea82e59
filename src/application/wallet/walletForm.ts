/**
 * A wallet form as its screen shows it: what was typed and what came back, in one state, and one
 * request at a time. Busy while the request runs and free again when it ends, also when the native
 * call fails; that failure goes on to the app's error guard.
 */
import { runDetached } from '../../core/runDetached';
import { ValueHolder } from '../valueHolder';

export interface FormState<F> {
  readonly fields: F;
  readonly busy: boolean;
  readonly error: string | null;
}

export interface FormDeps {
  isShown(): boolean;
  uncaught(error: unknown): void;
}

export class WalletForm<F extends object> {
  readonly state: ValueHolder<FormState<F>>;

  constructor(protected readonly base: FormDeps, fields: F) {
    this.state = new ValueHolder<FormState<F>>({ fields, busy: false, error: null });
  }

  get fields(): F { return this.state.value.fields; }
  get busy(): boolean { return this.state.value.busy; }

  /** What the user typed, or what a request brought back. */
  set<K extends keyof F>(key: K, value: F[K]): void {
    this.change({ fields: { ...this.fields, [key]: value } });
  }

  setError(error: string | null): void {
    this.change({ error });
  }

  protected change(c: Partial<FormState<F>>): void {
    if (this.base.isShown()) this.state.set({ ...this.state.value, ...c });
  }

  /** Starts `work` unless one runs; the error line is cleared first. */
  run(work: () => Promise<void>): void {
    if (this.busy) return;
    this.change({ busy: true, error: null });
    runDetached(async () => {
      try {
        await work();
      } finally {
        this.change({ busy: false });
      }
    }, this.base.uncaught);
  }
}
