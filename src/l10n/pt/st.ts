import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'pt'> = {
  ...stAlerts,
  stVoiceClock: 'Relógio falante',
  stOk: 'OK',
  stCheckInAlarmHint: 'Se você não disser KEVU nos seus horários de check-in, o alarme assume.',
  stPinDeleteCheckIn: 'Excluir um horário de check-in',
  stRepeatOnce: 'Uma vez',
  stPinDisableReminder: 'Desativar um lembrete',
  stPinDeleteReminder: 'Excluir um lembrete',
  stPassed: 'Passou',
  stDays: 'dias',
  stPinDisableSpecialDay: 'Desativar uma data especial',
  stPinDeleteSpecialDay: 'Excluir uma data especial',
  stTitleLabel: 'TÍTULO',
  stOtherCategories: 'Outras categorias',
  stPickHint: 'Escolher…',
  stTtsRead: 'Ler em voz alta (voz)',
  stRepeatLabel: 'REPETIÇÃO',
  stRepeatMonthly: 'Todo mês',
};
