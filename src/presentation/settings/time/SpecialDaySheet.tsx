/** Opens the special-day sheet over the screen; it settles once the sheet has closed. */
import type { ReactNode } from 'react';
import type { CalendarSnapshot } from '../../../application/settings/time/specialDayForm';
import type { TimeTabLogic } from '../../../application/settings/time/timeTabLogic';
import type { ScreenPort } from '../../../application/screenPort';
import { useDetached, useHolderSelect } from '../../appContext';
import { SpecialDaySheetView, type SpecialDaySheetProps } from './SpecialDaySheetView';
import type { TimeSheetSources } from './timeSheetSources';

/** The sheet over what it reads: the contacts and the categories. */
function SpecialDaySheet({ sources, ...props }: SpecialDaySheetProps & { sources: TimeSheetSources }) {
  // Hooks can run only while a component renders, so these are read here and not in the async
  // function below that opens the sheet.
  const detached = useDetached();
  // Selects the contact list out of the holder's state, so the view gets it as a plain prop.
  const contacts = useHolderSelect(sources.contacts, (s) => s.contacts);
  return (
    <SpecialDaySheetView
      {...props} contacts={contacts} categories={sources.categories} clock={sources.clock} backButton={sources.backButton} detached={detached}
    />
  );
}

export async function showSpecialDaySheet(
  screen: ScreenPort<ReactNode>, logic: TimeTabLogic, sources: TimeSheetSources, existing: CalendarSnapshot | null, prefillNote: string | null,
): Promise<void> {
  // Saving and leaving both close with null, so the caller can't tell them apart. The view closes
  // before it starts the save, so this promise doesn't show that the save has finished.
  await screen.dialog<null>((close) => (
    <SpecialDaySheet existing={existing} prefillNote={prefillNote} screen={screen} logic={logic} sources={sources} onClose={() => close(null)} />
  ));
}
