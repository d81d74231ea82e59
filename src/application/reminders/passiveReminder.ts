/**
 * The host may switch a reminder off on its own (a once reminder that has rung) and leave its id
 * behind. This takes that id and switches the stored reminder off; no cancel is sent, the host has
 * already dropped the alarm.
 */
import type { ActivityLogService } from '../../core/activityLog';
import type { ReminderRepository } from '../../data/local/reminderRepository';
import type { AppLocalizations } from '../../l10n/catalogue';
import { errorText } from '../../platform/crashReporting';
import type { Oem } from '../../platform/host/oem';
import type { ReminderScheduler } from './reminderScheduler';

export interface PassiveReminderDeps {
  oem: Pick<Oem, 'getHzPassiveId' | 'clearHzPassiveId'>;
  repo: Pick<ReminderRepository, 'toggleActive'>;
  /** Whether the reminder of that id is on, as the caller knows it. */
  isActive: (id: number) => boolean | Promise<boolean>;
}

/** True when a reminder was switched off. Failures reach the caller. */
export async function takePassiveReminder(d: PassiveReminderDeps): Promise<boolean> {
  const id = await d.oem.getHzPassiveId();
  if (id === null) return false;
  await d.oem.clearHzPassiveId();
  if (!(await d.isActive(id))) return false;
  await d.repo.toggleActive(id);
  return true;
}

export interface StoredRearmDeps {
  oem: PassiveReminderDeps['oem'];
  repo: Pick<ReminderRepository, 'toggleActive' | 'loadAll'>;
  scheduler: Pick<ReminderScheduler, 'rescheduleAll'>;
  log: Pick<ActivityLogService, 'warning'>;
  texts: () => Promise<Pick<AppLocalizations, 'logCheckPendingPassiveFailed'>>;
}

/**
 * The start-up re-arm of every stored active reminder. The host's passive id is taken first, so a
 * reminder the host has switched off is not armed again; a failed check is logged and the re-arm
 * goes on, as the reminders still to come must ring.
 */
export async function rearmStoredReminders(d: StoredRearmDeps, preWarnEnabled: boolean): Promise<void> {
  try {
    await takePassiveReminder({ oem: d.oem, repo: d.repo, isActive: async (id) => (await d.repo.loadAll()).some((r) => r.id === id && r.isActive) });
  } catch (e) {
    try {
      await d.log.warning('reminder', (await d.texts()).logCheckPendingPassiveFailed(errorText(e)));
    } catch {
      // The log has its own fallbacks; the re-arm matters more.
    }
  }
  await d.scheduler.rescheduleAll(await d.repo.loadAll(), preWarnEnabled);
}
