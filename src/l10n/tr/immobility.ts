import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'tr'> = {
  immobilityTitle: 'Hareketsizlik Algılama',
  immobilityOn: {
    other: '{p1} saat hareketsizlikten sonra uyarılırsınız',
  },
  immobilitySub: 'Telefon belirlediğiniz süre boyunca hiç kıpırdamazsa sizi uyarır.',
  immobilityTooltip: 'Telefon belirlediğiniz süre boyunca hiç kıpırdamazsa sizi uyarır. Sürekli dinlemesi gerektiği için arka plan hizmeti olarak çalışır.',
  immobilityDuration: 'Hareketsizlik Süresi',
  immobilityDurationTooltip: 'Bu kadar süre hareketsiz kalınca uyarılırsınız.',
  immobilityNightOn: '23:00 ile 07:00 arası alarm yok',
  immobilityNightTooltip: 'Açıkken 23:00 ile 07:00 arasında alarm verilmez.',
  immobilityDrillButton: '🧪 Hareketsizlik Tatbikatı Yap',
  immobilityDrillTitle: 'Hareketsizlik Tatbikatı',
  immobilityDrillBody: 'Hareketsizlik algılanmış gibi uyarı ekranı açılacak ve geri sayım başlayacak. Devam edilsin mi?',
};
