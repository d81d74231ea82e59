import type { Texts } from '../texts';

export const section: Texts<'section', 'pt'> = {
  sectionCheckIns: '🛡️  Horários de check-in',
  sectionReminders: '🔔  Lembretes',
  sectionRemindersDesc: 'Avisa você no horário definido, do jeito que você escolheu.',
  sectionSpecialDays: '📅  Datas especiais',
  sectionSpecialDaysDesc: 'Um lembrete anual de aniversários, bodas e datas especiais.',
};
