import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'de'> = {
  ktKrNotFound: 'Eintrag nicht gefunden',
  ktKrNoteLabel: 'Erinnerungsnotiz',
  ktKrRadius: 'Radius',
  ktKrFailed: 'Konnte nicht angelegt werden',
};
