import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'ro'> = {
  ktKrNotFound: 'Înregistrarea nu a fost găsită',
  ktKrNoteLabel: 'Notița mementoului',
  ktKrRadius: 'Rază',
  ktKrFailed: 'Nu a putut fi creat',
};
