import type { Texts } from '../texts';

export const steps: Texts<'steps', 'tr'> = {
  stepsValue: { other: '{p1} adım' },
  stepsReset: 'Adım Verilerini Sıfırla',
  stepsResetSub: 'Sayaç ve geçmiş sıfırlanır',
  stepsResetTooltip: 'Bugünkü sayaç ve tüm geçmiş silinir, sayaç sıfırdan başlar. Hatalı görünen adım verilerini temizlemek için kullanın.',
  stepsResetConfirm: 'Bugünkü adım sayısı ve tüm geçmiş silinecek, sayaç bundan sonra sıfırdan başlayacak. Emin misiniz?',
  stepsResetDone: 'Adım verileri sıfırlandı',
  stepsResetFailed: 'Adım verileri sıfırlanamadı',
};
