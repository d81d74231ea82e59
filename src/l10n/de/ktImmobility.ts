import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'de'> = {
  ktImmobilityOnly: 'Bewegungsüberwachung (%hours% Std.)',
  ktImmobilityReset: '⚠️ Die Messung der Bewegungslosigkeit wurde zurückgesetzt — die Geräteuhr wurde eventuell verstellt',
  ktImmobilityAreYouOk: 'Seit %hours% Stunden wurde keine Bewegung erkannt. Ist alles in Ordnung%name%?',
  ktImmobilityNoAnswer: '🆘 Keine Antwort auf den Alarm wegen Bewegungslosigkeit — Hilfenachricht gesendet',
};
