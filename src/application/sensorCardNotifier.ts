/** Whether the home screen shows the sensor card; hidden until the user switches it on. */
import type { Preferences } from '../platform/preferences';
import { ValueHolder } from './valueHolder';

export const SENSOR_SHOW_ON_HOME_KEY = 'sensor_show_on_home';

export class SensorCardNotifier {
  readonly holder = new ValueHolder(false);
  /** Set once the user chose, so a slow first read cannot undo the choice. */
  private chosen = false;

  constructor(private readonly prefs: Pick<Preferences, 'getBool' | 'setBool'>, debug: (line: string) => void) {
    void this.load().catch((e: unknown) => debug(`SensorCardNotifier: okunamadı: ${String(e)}`));
  }

  get show(): boolean { return this.holder.value; }

  /** The state takes the value at once; a failed store passes to the caller and keeps it. */
  async setShow(value: boolean): Promise<void> {
    this.chosen = true;
    this.holder.set(value);
    await this.prefs.setBool(SENSOR_SHOW_ON_HOME_KEY, value);
  }

  private async load(): Promise<void> {
    const stored = (await this.prefs.getBool(SENSOR_SHOW_ON_HOME_KEY)) ?? false;
    if (!this.chosen) this.holder.set(stored);
  }
}
