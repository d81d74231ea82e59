import type { Texts } from '../texts';

export const fall: Texts<'fall', 'tr'> = {
  fallDetectionTitle: 'Düşme Algılama',
  fallDetectionOn: 'Açık — düşme anında uyarılırsınız',
  fallDetectionSub: 'Telefon düştüğünde hareket sensörüyle algılar.',
  fallDetectionTooltip: 'Hareket sensörüyle düşmeyi algılar ve acil durum uyarısı başlatır. Sürekli dinlemesi gerektiği için arka plan hizmeti olarak çalışır.',
  fallSensitivityLabel: 'Hassasiyet',
  fallSensitivityTooltip: 'Yüksek hassasiyet küçük düşmeleri de yakalar ama yanlış alarm riskini artırır.',
  fallResponseLabel: 'Yanıt Süresi',
  fallResponseTooltip: 'Yanıt vermezseniz düşmeden kaç saniye sonra SOS tetiklensin?',
  fallDrillButton: '🧪 Düşme Tatbikatı Yap',
  fallDrillTitle: 'Düşme Tatbikatı',
  fallDrillBody: 'Düşme algılanmış gibi uyarı ekranı açılacak ve geri sayım başlayacak. Devam edilsin mi?',
};
