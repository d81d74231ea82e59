/** Builds the Time tab's logic from the services it uses, with its dialogs and sheets on the given screen. */
import type { ReactNode } from 'react';
import type { ReminderSnapshot } from '../../../application/settings/time/look';
import type { CalendarSnapshot } from '../../../application/settings/time/specialDayForm';
import { TimeTabLogic } from '../../../application/settings/time/timeTabLogic';
import type { ScreenPort } from '../../../application/screenPort';
import { runDetached } from '../../../core/runDetached';
import type { ScreenServices } from '../../../composition';
import { formatTimeKey } from '../../../domain/timeKeys';
import { TimePickerDialog } from '../../wizard/TimePicker';
import { showReminderSheet } from './ReminderSheet';
import { showSpecialDaySheet } from './SpecialDaySheet';
import { QuestionView } from './TimeDialogs';
import type { TimeSheetSources } from './timeSheetSources';

/** What the Time tab's logic and its sheets are built from. */
export type TimeTabServices = Pick<
  ScreenServices, 'settings' | 'reminders' | 'specialDays' | 'checkIn' | 'permissions' | 'protectionNotice' | 'planLimits' | 'contacts' | 'tzCategories' | 'clock' | 'guard'
> & { readonly platform: Pick<ScreenServices['platform'], 'debug' | 'backButton'> };

/** The tab's logic and its two sheets, which settle once closed. */
export interface TimeTabKit {
  readonly logic: TimeTabLogic;
  openReminderSheet(existing: ReminderSnapshot | null, prefillNote: string | null): Promise<void>;
  openSpecialDaySheet(existing: CalendarSnapshot | null, prefillNote: string | null): Promise<void>;
}

export function buildTimeTab(c: TimeTabServices, screen: ScreenPort<ReactNode>): TimeTabKit {
  const sources: TimeSheetSources = {
    settings: c.settings.holder, contacts: c.contacts.holder, categories: c.tzCategories, clock: c.clock, backButton: c.platform.backButton,
  };
  const sheets: Omit<TimeTabKit, 'logic'> = {
    openReminderSheet: (existing, note) => showReminderSheet(screen, logic, sources, existing, note),
    openSpecialDaySheet: (existing, note) => showSpecialDaySheet(screen, logic, sources, existing, note),
  };
  const logic: TimeTabLogic = new TimeTabLogic(
    {
      settings: c.settings,
      reminders: c.reminders,
      calendar: c.specialDays,
      checkIn: c.checkIn,
      permissions: c.permissions,
      fg: c.protectionNotice,
      limits: () => c.planLimits.limits,
      debug: c.platform.debug,
    },
    screen,
    {
      async pickTime() {
        const now = new Date(c.clock.now());
        const t = screen.texts();
        return screen.dialog<string | null>((close) => (
          <TimePickerDialog initial={formatTimeKey(now)} title={t.addCheckInTitle} okLabel={t.stOk} cancelLabel={t.dialogCancel} onClose={close} />
        ), { backdropDismiss: true });
      },
      async confirmDelete(title, body) {
        const t = screen.texts();
        return (await screen.dialog<boolean>((close) => (
          <QuestionView title={title} body={body} stay={t.dialogCancel} go={t.dialogDelete} onClose={close} />
        ), { backdropDismiss: true })) === true;
      },
      openReminderSheet: (existing) => runDetached(() => sheets.openReminderSheet(existing, null), c.guard),
      openSpecialDaySheet: (existing) => runDetached(() => sheets.openSpecialDaySheet(existing, null), c.guard),
    },
  );
  return { logic, ...sheets };
}
