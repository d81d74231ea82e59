import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'de'> = {
  ktEscalationRestored: '⚠️ Unterbrochener Alarm fortgesetzt — der Countdown läuft dort weiter, wo er stehen geblieben ist',
  ktEscalationLateSend: '🆘 Die App wurde unterbrochen — Hilfenachricht verspätet gesendet',
  ktEscalationTooLate: '🆘 Alarm durch eine Unterbrechung der App verloren — zu spät zum Senden, Nachricht NICHT gesendet',
};
