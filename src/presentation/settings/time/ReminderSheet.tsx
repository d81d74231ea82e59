/** Opens the reminder sheet over the screen; it settles once the sheet has closed. */
import type { ReactNode } from 'react';
import type { ReminderSnapshot } from '../../../application/settings/time/look';
import type { TimeTabLogic } from '../../../application/settings/time/timeTabLogic';
import type { ScreenPort } from '../../../application/screenPort';
import { ReminderSheet } from './ReminderSheet.wiring';
import type { LeaveGuard } from './ReminderSheetView';

export async function showReminderSheet(screen: ScreenPort<ReactNode>, logic: TimeTabLogic, existing: ReminderSnapshot | null, prefillNote: string | null): Promise<void> {
  const guard: LeaveGuard = { ask: () => undefined };
  await screen.dialog<null>((close) => (
    <ReminderSheet existing={existing} prefillNote={prefillNote} screen={screen} logic={logic} guard={guard} onClose={() => close(null)} />
  ), { onBackdropTap: () => guard.ask() });
}
