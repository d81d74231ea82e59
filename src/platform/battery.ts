export type BatteryState = 'charging' | 'full' | 'discharging' | 'connectedNotCharging' | 'unknown';

export interface BatteryReading { level: number; charging: boolean }

export interface Battery {
  /** Percent, 0 to 100. */
  level(): Promise<number>;
  state(): Promise<BatteryState>;
  /** Both at once; charging counts a full battery on the charger too. */
  read(): Promise<BatteryReading>;
}

export function isCharging(state: BatteryState): boolean {
  return state === 'charging' || state === 'full';
}

interface BatteryManagerLike { level: number; charging: boolean }

/** The browser's Battery Status API where it exists, else a full, unplugged battery. */
export function browserBattery(): Battery {
  const manager = async (): Promise<BatteryManagerLike | null> => {
    const nav = navigator as Navigator & { getBattery?: () => Promise<BatteryManagerLike> };
    return nav.getBattery ? nav.getBattery() : null;
  };
  const battery: Battery = {
    async level() { const b = await manager(); return b ? Math.round(b.level * 100) : 100; },
    async state() {
      const b = await manager();
      if (!b) return 'unknown';
      if (!b.charging) return 'discharging';
      return b.level >= 1 ? 'full' : 'charging';
    },
    async read() { return { level: await battery.level(), charging: isCharging(await battery.state()) }; },
  };
  return battery;
}

export class StandInBattery implements Battery {
  percent = 80;
  batteryState: BatteryState = 'discharging';
  /** Makes level reads fail while set. */
  failLevel: Error | null = null;
  /** Makes state reads fail while set. */
  failState: Error | null = null;
  /** Level reads so far, failed ones included. */
  reads = 0;

  async level() { this.reads++; if (this.failLevel) throw this.failLevel; return this.percent; }
  async state() { if (this.failState) throw this.failState; return this.batteryState; }
  async read() { return { level: await this.level(), charging: isCharging(await this.state()) }; }
}
