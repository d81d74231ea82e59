import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'ms'> = {
  ktKrNotFound: 'Entri tidak ditemui',
  ktKrNoteLabel: 'Nota peringatan',
  ktKrRadius: 'Jejari',
  ktKrFailed: 'Tidak dapat dicipta',
};
