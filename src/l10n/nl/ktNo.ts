import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'nl'> = {
  ktNoContactsHelpFailed: '🆘 Geen noodcontact opgeslagen — het hulpbericht kon NIET worden verzonden',
  ktNoContactsHelpFailedTts: 'Er is geen noodcontact opgeslagen, dus niemand kon worden gewaarschuwd. Vraag zelf om hulp.',
};
