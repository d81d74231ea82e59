import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'es'> = {
  ktKrNotFound: 'No se encontró la entrada',
  ktKrNoteLabel: 'Nota del recordatorio',
  ktKrRadius: 'Radio',
  ktKrFailed: 'No se pudo crear',
};
