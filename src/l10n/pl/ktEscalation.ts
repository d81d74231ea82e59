import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'pl'> = {
  ktEscalationRestored: '⚠️ Wznowiono niedokończony alert — odliczanie trwa dalej od miejsca przerwania',
  ktEscalationLateSend: '🆘 Działanie aplikacji zostało przerwane — wiadomość z prośbą o pomoc wysłano z opóźnieniem',
  ktEscalationTooLate: '🆘 Alert utracony przez przerwanie działania aplikacji — za późno na wysyłkę, wiadomość NIE została wysłana',
};
