export interface BatteryReading { level: number; charging: boolean }

export interface Battery { read(): Promise<BatteryReading> }

interface BatteryManagerLike { level: number; charging: boolean }

/** The browser's Battery Status API where it exists, else a full, unplugged reading. */
export function browserBattery(): Battery {
  return {
    async read() {
      const nav = navigator as Navigator & { getBattery?: () => Promise<BatteryManagerLike> };
      if (!nav.getBattery) return { level: 100, charging: false };
      const b = await nav.getBattery();
      return { level: Math.round(b.level * 100), charging: b.charging };
    },
  };
}

export class StandInBattery implements Battery {
  reading: BatteryReading = { level: 80, charging: false };
  reads = 0;
  async read() { this.reads++; return { ...this.reading }; }
}
