import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'tr'> = {
  sectionReminderContacts: 'HATIRLATMA KİŞİLERİ',
  sectionReminderContactsTooltip: 'Bu kişiler yalnızca hatırlatma bildirimleri için e-posta/Telegram alır.',
};
