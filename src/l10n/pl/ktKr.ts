import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'pl'> = {
  ktKrNotFound: 'Nie znaleziono wpisu',
  ktKrNoteLabel: 'Notatka przypomnienia',
  ktKrRadius: 'Promień',
  ktKrFailed: 'Nie udało się utworzyć',
};
