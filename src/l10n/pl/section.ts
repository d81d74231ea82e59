import type { Texts } from '../texts';

export const section: Texts<'section', 'pl'> = {
  sectionCheckIns: '🛡️  Pory potwierdzenia',
  sectionReminders: '🔔  Przypomnienia',
  sectionRemindersDesc: 'Powiadamia cię o ustawionej porze, w wybrany przez ciebie sposób.',
  sectionSpecialDays: '📅  Dni specjalne',
  sectionSpecialDaysDesc: 'Coroczne przypomnienie o urodzinach, rocznicach i dniach specjalnych.',
};
