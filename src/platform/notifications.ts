/**
 * Local notifications: channels, permissions, the shown notifications and the actions pressed on
 * them. The host posts the check-in notifications; the app prepares channels and answers actions.
 */

export interface NotificationChannel {
  id: string;
  name: string;
  description: string | null;
  /** Platform scale 0-5; 5 is the maximum. */
  importance: number;
  showBadge: boolean;
  enableLights: boolean;
  /** "#RRGGBB", or null for none. */
  ledColor: string | null;
  /** Milliseconds off/on, or null for the system's own. */
  vibrationPattern: readonly number[] | null;
  groupId: string | null;
  playSound: boolean;
  /** Null: the channel's default sound. */
  sound: string | null;
  enableVibration: boolean;
  /** Android audio usage; 5 is "notification". */
  audioAttributesUsage: number;
}

/** A tap on a notification or on one of its actions. */
export interface NotificationResponse {
  /** Null for a plain tap on the notification. */
  actionId: string | null;
  notificationId: number | null;
  payload: string | null;
}

export interface NotificationInitSettings {
  /** Resource name of the small icon, e.g. "@mipmap/ic_launcher". */
  androidDefaultIcon: string;
}

export interface NotificationHandlers {
  /** Runs in the UI worker while the app runs. */
  onResponse?: (response: NotificationResponse) => void;
  /**
   * The program's entry point for an action pressed while the app does not run: the facility
   * starts a background worker for it.
   */
  onBackgroundResponse?: (response: NotificationResponse) => void;
}

/** The Android part of the facility. */
export interface AndroidNotifications {
  channelIds(): Promise<string[]>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Null when the platform gives no answer. */
  requestNotificationsPermission(): Promise<boolean | null>;
  requestExactAlarmsPermission(): Promise<boolean | null>;
}

export interface Notifications {
  /** Handlers left out keep those given before. */
  init(settings: NotificationInitSettings, handlers?: NotificationHandlers): Promise<void>;
  /** Null where there is no Android part (a browser). */
  android(): AndroidNotifications | null;
  /** Whether notifications may be shown; asks the user when the platform allows it. */
  requestPermission(): Promise<boolean>;
  /** Removes every notification of the app. */
  cancelAll(): Promise<void>;
}

/** In-process stand-in with an Android part; records every call and delivers test taps. */
export class StandInNotifications implements Notifications, AndroidNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly inits: NotificationInitSettings[] = [];
  /** Permission requests in the order made: "notifications", "exactAlarms". */
  readonly permissionLog: string[] = [];
  granted = true;
  permissionRequests = 0;
  cancelAllCalls = 0;
  /** False models a browser: no Android part. */
  hasAndroid = true;
  /** False once the app's UI worker is gone: taps then go to the background entry point. */
  uiRunning = true;
  failWith: Error | null = null;
  private handlers: NotificationHandlers = {};

  async init(settings: NotificationInitSettings, handlers: NotificationHandlers = {}) {
    if (this.failWith) throw this.failWith;
    this.inits.push(settings);
    this.handlers = {
      onResponse: handlers.onResponse ?? this.handlers.onResponse,
      onBackgroundResponse: handlers.onBackgroundResponse ?? this.handlers.onBackgroundResponse,
    };
  }

  android(): AndroidNotifications | null { return this.hasAndroid ? this : null; }

  async channelIds() { return this.channels.map((c) => c.id); }
  async createChannel(channel: NotificationChannel) { if (this.failWith) throw this.failWith; this.channels.push({ ...channel }); }
  async requestNotificationsPermission() { this.permissionLog.push('notifications'); return this.granted; }
  async requestExactAlarmsPermission() { this.permissionLog.push('exactAlarms'); return true; }
  async requestPermission() { if (this.failWith) throw this.failWith; this.permissionRequests++; return this.granted; }
  async cancelAll() { if (this.failWith) throw this.failWith; this.cancelAllCalls++; }

  /** The user pressed an action (or tapped, with a null id); delivered as the running app would get it. */
  respond(actionId: string | null): void {
    const response: NotificationResponse = { actionId, notificationId: 1, payload: null };
    const handler = this.uiRunning ? this.handlers.onResponse : this.handlers.onBackgroundResponse;
    handler?.(response);
  }
}
