import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'de'> = {
  ktNoContactsHelpFailed: '🆘 Kein Notfallkontakt gespeichert — die Hilfenachricht konnte NICHT gesendet werden',
  ktNoContactsHelpFailedTts: 'Es ist kein Notfallkontakt gespeichert, daher konnte niemand benachrichtigt werden. Bitte holen Sie selbst Hilfe.',
};
