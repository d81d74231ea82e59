import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'tr'> = {
  ktEscalationRestored: '⚠️ Yarım kalan uyarı sürdürüldü — geri sayım kaldığı yerden devam ediyor',
  ktEscalationLateSend: '🆘 Uygulama kesintiye uğradı — yardım mesajı gecikmeli gönderildi',
  ktEscalationTooLate: '🆘 Uyarı bir uygulama kesintisi yüzünden kayboldu — göndermek için çok geç, mesaj GÖNDERİLMEDİ',
};
