/** Local notifications: channels, permission and shown notifications. Later work adds actions. */
export interface NotificationChannel { id: string; name: string; description: string; importance: number; sound?: string | null; vibration: boolean }

export interface Notifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Whether notifications may be shown; asks the user when the platform allows it. */
  requestPermission(): Promise<boolean>;
  cancelAll(): Promise<void>;
}

export class StandInNotifications implements Notifications {
  readonly channels: NotificationChannel[] = [];
  granted = true;
  permissionRequests = 0;
  failWith: Error | null = null;
  async createChannel(channel: NotificationChannel) { if (this.failWith) throw this.failWith; this.channels.push(channel); }
  async requestPermission() { if (this.failWith) throw this.failWith; this.permissionRequests++; return this.granted; }
  async cancelAll() { /* nothing shown */ }
}
