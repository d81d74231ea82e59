import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'pt'> = {
  sectionReminderContacts: 'CONTATOS DE LEMBRETE',
  sectionReminderContactsTooltip: 'Estas pessoas só recebem e-mail/Telegram das notificações de lembrete.',
  sectionCheckIns: '🛡️  Horários de check-in',
  sectionReminders: '🔔  Lembretes',
  sectionRemindersDesc: 'Avisa você no horário definido, do jeito que você escolheu.',
  sectionSpecialDays: '📅  Datas especiais',
  sectionSpecialDaysDesc: 'Um lembrete anual de aniversários, bodas e datas especiais.',
};
