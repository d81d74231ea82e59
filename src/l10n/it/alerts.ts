import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'it'> = {
  alertsPreWarnTitle: 'Preavviso',
  alertsPreWarnTooltip: 'Invia un avviso 15 minuti prima di un promemoria.',
  alertsPreWarnSub: 'Riceve un avviso 15 minuti prima di ogni promemoria attivo.',
  alertsCheckInSoundTooltip: 'Il suono dell’allarme e il tempo di risposta usati agli orari di check-in.',
};
