/**
 * The native host's delivery records ("pending_mail_logs") as activity-log entries: one entry per
 * kind, in the order the kinds first occur.
 */
import type { LogLevel } from '../activityLog';
import type { DeliveryTexts } from './permissionTexts';

export interface DeliveryEntry {
  level: LogLevel;
  category: 'email' | 'telegram';
  message: string;
}

interface KindGroup { names: string[]; delivered: number; failed: string[] }

/** Lines of "|"-separated fields: 1 the kind, 2 "true" when delivered, 3 the recipient; fewer than 5 fields is no record. */
function groupByKind(queue: string): Map<string, KindGroup> {
  const groups = new Map<string, KindGroup>();
  for (const line of queue.split('\n')) {
    if (line.trim() === '') continue;
    const fields = line.split('|');
    if (fields.length < 5) continue;
    const [, kind = '', ok, name = ''] = fields;
    let g = groups.get(kind);
    if (!g) {
      g = { names: [], delivered: 0, failed: [] };
      groups.set(kind, g);
    }
    g.names.push(name);
    if (ok === 'true') g.delivered++;
    else g.failed.push(name);
  }
  return groups;
}

/** The first `shown` names joined with ", ", then " +" and the number left out. */
export function joinNames(names: readonly string[], shown: number): string {
  const head = names.slice(0, shown).join(', ');
  return names.length > shown ? `${head} +${names.length - shown}` : head;
}

function labelOf(kind: string, t: DeliveryTexts): string {
  switch (kind) {
    case 'mail_alert': return t.permMailAlert;
    case 'mail_hz': return t.permMailReminder;
    case 'mail_kh': return t.permMailLocation;
    case 'telegram': return t.permTelegram;
    default: return t.permMailGeneric;
  }
}

export function summarizeDeliveries(queue: string, t: DeliveryTexts): DeliveryEntry[] {
  const entries: DeliveryEntry[] = [];
  for (const [kind, g] of groupByKind(queue)) {
    const label = labelOf(kind, t);
    const category = kind === 'telegram' ? 'telegram' : 'email';
    const n = g.names.length;
    if (g.failed.length === 0) {
      entries.push({ level: 'info', category, message: t.permDeliveryAllOk(label, joinNames(g.names, 3), n, n) });
    } else if (g.delivered > 0) {
      entries.push({ level: 'warning', category, message: t.permDeliveryPartial(label, g.delivered, n, joinNames(g.failed, 2)) });
    } else {
      entries.push({ level: 'error', category, message: t.permDeliveryAllFail(label, joinNames(g.failed, 3), n) });
    }
  }
  return entries;
}
