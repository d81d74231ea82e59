import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'pt'> = {
  alertsPreWarnTitle: 'Aviso prévio',
  alertsPreWarnTooltip: 'Envia um aviso 15 minutos antes de um lembrete.',
  alertsPreWarnSub: 'Você recebe um aviso 15 minutos antes de cada lembrete ativo.',
  alertsCheckInSoundTooltip: 'O som do alarme e o tempo de resposta usados nos horários de check-in.',
};
