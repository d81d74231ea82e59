/**
 * Imports the native host's delivery records into the activity log. The host appends to the queue
 * while the app reads it, and the protocol has no atomic take: the queue is emptied only when a
 * read right before the emptying still shows what was read, so a record appended meanwhile is
 * read again instead of being wiped unseen.
 */
import { errorText } from '../../platform/crashReporting';
import { QueueKeys, type NativePrefs } from '../../platform/host/nativePrefs';
import type { ActivityLogService } from '../activityLog';
import { summarizeDeliveries } from './deliverySummary';
import type { DeliveryTexts } from './permissionTexts';

/** Reads of a queue that keeps changing before it is left for the next run. */
const MAX_READS = 5;

export interface MailLogImportDeps {
  prefs: Pick<NativePrefs, 'get' | 'set'>;
  texts: { load(): Promise<DeliveryTexts> };
  log: Pick<ActivityLogService, 'info' | 'warning' | 'error'>;
}

/** The queue's text once it is emptied; null when it was empty or never held still. */
export async function takeQueue(prefs: Pick<NativePrefs, 'get' | 'set'>, key: string): Promise<string | null> {
  let seen = await prefs.get(key);
  for (let read = 1; read < MAX_READS; read++) {
    if (seen.trim() === '') return null;
    const now = await prefs.get(key);
    if (now === seen) {
      await prefs.set(key, '');
      return seen;
    }
    seen = now;
  }
  return null;
}

/** Never fails to its caller. */
export async function flushPendingMailLogs(d: MailLogImportDeps): Promise<void> {
  try {
    // The texts come first: once the queue is emptied nothing left can fail.
    const t = await d.texts.load();
    const queue = await takeQueue(d.prefs, QueueKeys.pendingMailLogs);
    if (queue === null) return;
    for (const e of summarizeDeliveries(queue, t)) {
      await d.log[e.level](e.category, e.message);
    }
  } catch (e) {
    void logFailure(d, e);
  }
}

async function logFailure(d: MailLogImportDeps, e: unknown): Promise<void> {
  try {
    const t = await d.texts.load();
    await d.log.error('system', t.logFlushMailLogsFailed(errorText(e)));
  } catch {
    // Nothing more can be told.
  }
}
