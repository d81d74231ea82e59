import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'id'> = {
  sectionReminderContacts: 'KONTAK PENGINGAT',
  sectionReminderContactsTooltip: 'Orang-orang ini hanya menerima email/Telegram untuk notifikasi pengingat.',
};
