import type { Texts } from '../texts';

export const sd: Texts<'sd', 'pt'> = {
  sdMinInterval: 'Os horários de check-in devem ter pelo menos 30 minutos de intervalo (conflito com {p1}).',
  sdHzConflict: '⚠️  Já existe um lembrete neste horário ({p1}) — escolha outro.',
  sdPlanCheckInTime: 'horários de check-in',
  sdPlanReminder: 'lembretes',
  sdAddFailed: 'Não foi possível salvar o horário de check-in — tente de novo.',
};
