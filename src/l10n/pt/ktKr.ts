import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'pt'> = {
  ktKrNotFound: 'Item não encontrado',
  ktKrNoteLabel: 'Nota do lembrete',
  ktKrRadius: 'Raio',
  ktKrFailed: 'Não foi possível criar',
};
