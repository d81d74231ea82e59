import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'nl'> = {
  ktKrNotFound: 'Item niet gevonden',
  ktKrNoteLabel: 'Notitie bij de herinnering',
  ktKrRadius: 'Straal',
  ktKrFailed: 'Kon niet worden aangemaakt',
};
