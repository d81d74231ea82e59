/** The reminder sheet over what it reads from the app: the check-in times, the e-mail, the recipients. */
import { shallowEqual, useContainer, useDetached, useHolderSelect } from '../../appContext';
import { ReminderSheetView, type ReminderSheetProps } from './ReminderSheetView';

export function ReminderSheet(props: ReminderSheetProps) {
  const c = useContainer();
  const detached = useDetached();
  const { checkInTimes, userEmail } = useHolderSelect(c.settings.holder, (s) => ({ checkInTimes: s.checkInTimes, userEmail: s.userEmail }), shallowEqual);
  const recipients = useHolderSelect(c.contacts.holder, (s) => s.contacts).filter((p) => p.isNotificationContact && p.isActive);
  return (
    <ReminderSheetView
      {...props} checkInTimes={checkInTimes} userEmail={userEmail} recipients={recipients}
      clock={c.clock} backButton={c.platform.backButton} detached={detached}
    />
  );
}
