import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'tr'> = {
  ktImmobilityOnly: 'Hareketsizlik İzleme (%hours%sa)',
  ktImmobilityReset: '⚠️ Hareketsizlik ölçümü sıfırlandı — cihaz saati değişmiş olabilir',
  ktImmobilityAreYouOk: '%hours% saattir hareket algılanmadı. İyi misin%name%?',
  ktImmobilityNoAnswer: '🆘 Hareketsizlik uyarısına yanıt yok — yardım mesajı gönderildi',
};
