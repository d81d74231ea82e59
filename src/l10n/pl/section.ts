import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'pl'> = {
  sectionReminderContacts: 'KONTAKTY PRZYPOMNIEŃ',
  sectionReminderContactsTooltip: 'Te osoby dostają e-mail/Telegram tylko z powiadomieniami o przypomnieniach.',
  sectionCheckIns: '🛡️  Pory potwierdzenia',
  sectionReminders: '🔔  Przypomnienia',
  sectionRemindersDesc: 'Powiadamia cię o ustawionej porze, w wybrany przez ciebie sposób.',
  sectionSpecialDays: '📅  Dni specjalne',
  sectionSpecialDaysDesc: 'Coroczne przypomnienie o urodzinach, rocznicach i dniach specjalnych.',
};
