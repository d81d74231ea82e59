import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'nl'> = {
  ktEscalationRestored: '⚠️ Onvoltooid alarm hervat — het aftellen gaat verder waar het gebleven was',
  ktEscalationLateSend: '🆘 De app werd onderbroken — hulpbericht te laat verzonden',
  ktEscalationTooLate: '🆘 Alarm verloren door een onderbreking van de app — te laat om te verzenden, bericht NIET verzonden',
};
