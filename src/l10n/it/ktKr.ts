import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'it'> = {
  ktKrNotFound: 'Voce non trovata',
  ktKrNoteLabel: 'Nota del promemoria',
  ktKrRadius: 'Raggio',
  ktKrFailed: 'Creazione non riuscita',
};
