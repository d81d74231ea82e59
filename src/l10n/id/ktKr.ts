import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'id'> = {
  ktKrNotFound: 'Entri tidak ditemukan',
  ktKrNoteLabel: 'Catatan pengingat',
  ktKrRadius: 'Radius',
  ktKrFailed: 'Tidak dapat dibuat',
};
