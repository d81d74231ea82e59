import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'tr'> = {
  ktNoContactsHelpFailed: '🆘 Kayıtlı acil durum kişisi yok — yardım mesajı GÖNDERİLEMEDİ',
  ktNoContactsHelpFailedTts: 'Kayıtlı acil durum kişisi yok, bu yüzden kimseye haber verilemedi. Lütfen kendin yardım iste.',
};
