/** Opens the special-day sheet over the screen; it settles once the sheet has closed. */
import type { ReactNode } from 'react';
import type { CalendarSnapshot } from '../../../application/settings/time/specialDayForm';
import type { TimeTabLogic } from '../../../application/settings/time/timeTabLogic';
import type { ScreenPort } from '../../../application/screenPort';
import { SpecialDaySheet } from './SpecialDaySheet.wiring';

export async function showSpecialDaySheet(screen: ScreenPort<ReactNode>, logic: TimeTabLogic, existing: CalendarSnapshot | null, prefillNote: string | null): Promise<void> {
  await screen.dialog<null>((close) => (
    <SpecialDaySheet existing={existing} prefillNote={prefillNote} screen={screen} logic={logic} onClose={() => close(null)} />
  ));
}
