/**
 * The Time tab as the settings screen draws it, with the logic the screen built: the lists it
 * shows from their holders, and the services its rows reach.
 */
import type { ReactNode } from 'react';
import type { TimeTabLogic } from '../../../application/settings/time/timeTabLogic';
import type { ScreenPort } from '../../../application/screenPort';
import { shallowEqual, useContainer, useDetached, useHolder, useHolderSelect } from '../../appContext';
import { TimeTabView } from './TimeTabView';

export function TimeTab({ logic, screen }: { logic: TimeTabLogic; screen: ScreenPort<ReactNode> }) {
  const c = useContainer();
  const times = useHolderSelect(c.settings.holder, (s) => ({ times: s.checkInTimes, notes: s.checkInNotes, once: s.checkInNotesOnce }), shallowEqual);
  const reminders = useHolder(c.reminders.holder);
  const specialDays = useHolder(c.specialDays.holder);
  const contacts = useHolder(c.contacts.holder);
  const detached = useDetached();
  return (
    <TimeTabView
      logic={logic} screen={screen} times={times} reminders={reminders} specialDays={specialDays} contacts={contacts}
      voice={c.noteVoice} clock={c.clock} detached={detached}
      onReloadReminders={() => c.reminders.load()} onReloadSpecialDays={() => c.specialDays.load()}
    />
  );
}
