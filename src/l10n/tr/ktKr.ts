import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'tr'> = {
  ktKrNotFound: 'Kayıt bulunamadı',
  ktKrNoteLabel: 'Hatırlatma notu',
  ktKrRadius: 'Çevre Çapı',
  ktKrFailed: 'Oluşturulamadı',
};
