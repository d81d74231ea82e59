import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'pl'> = {
  alertsPreWarnTitle: 'Wcześniejsze przypomnienie',
  alertsPreWarnTooltip: 'Wysyła powiadomienie 15 minut przed przypomnieniem.',
  alertsPreWarnSub: 'Dostajesz powiadomienie 15 minut przed każdym aktywnym przypomnieniem.',
  alertsCheckInSoundTooltip: 'Dźwięk alarmu i czas na reakcję w porach potwierdzenia.',
};
