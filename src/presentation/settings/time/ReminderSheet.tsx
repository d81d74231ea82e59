/** Opens the reminder sheet over the screen; it settles once the sheet has closed. */
import type { ReactNode } from 'react';
import type { ReminderSnapshot } from '../../../application/settings/time/look';
import type { TimeTabLogic } from '../../../application/settings/time/timeTabLogic';
import type { ScreenPort } from '../../../application/screenPort';
import { shallowEqual, useDetached, useHolderSelect } from '../../appContext';
import { ReminderSheetView, type LeaveGuard, type ReminderSheetProps } from './ReminderSheetView';
import type { TimeSheetSources } from './timeSheetSources';

/** The sheet over what it reads: the check-in times, the e-mail, the recipients. */
function ReminderSheet({ sources, ...props }: ReminderSheetProps & { sources: TimeSheetSources }) {
  const detached = useDetached();
  // The selector builds a new object at each call, so the two fields are compared one by one. By
  // identity alone, every change of the settings would look like a change here.
  const { checkInTimes, userEmail } = useHolderSelect(sources.settings, (s) => ({ checkInTimes: s.checkInTimes, userEmail: s.userEmail }), shallowEqual);
  // The stored list is selected as it is and filtered afterwards. Filtering inside the selector
  // would return a new array each time. A contact must have both flags to be offered.
  const recipients = useHolderSelect(sources.contacts, (s) => s.contacts).filter((p) => p.isNotificationContact && p.isActive);
  return (
    <ReminderSheetView
      {...props} checkInTimes={checkInTimes} userEmail={userEmail} recipients={recipients}
      clock={sources.clock} backButton={sources.backButton} detached={detached}
    />
  );
}

export async function showReminderSheet(
  screen: ScreenPort<ReactNode>, logic: TimeTabLogic, sources: TimeSheetSources, existing: ReminderSnapshot | null, prefillNote: string | null,
): Promise<void> {
  // The guard exists before the sheet does, because the dialog's options need it at once. Until
  // the sheet's effect fills it in, a tap beside the sheet does nothing.
  const guard: LeaveGuard = { ask: () => undefined };
  // The tap handler looks up guard.ask when the tap happens, so it runs the question the sheet
  // installed last. The dialog ends with null however the sheet is closed, and a save does not
  // travel through its result.
  await screen.dialog<null>((close) => (
    <ReminderSheet existing={existing} prefillNote={prefillNote} screen={screen} logic={logic} guard={guard} sources={sources} onClose={() => close(null)} />
  ), { onBackdropTap: () => guard.ask() });
}
