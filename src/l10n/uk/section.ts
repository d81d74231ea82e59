import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'uk'> = {
  sectionReminderContacts: 'КОНТАКТИ ДЛЯ НАГАДУВАНЬ',
  sectionReminderContactsTooltip: 'Ці люди отримують листи/повідомлення Telegram лише про сповіщення-нагадування.',
};
