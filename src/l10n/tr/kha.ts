import type { Texts } from '../texts';

export const kha: Texts<'kha', 'tr'> = {
  khaSearchQuotaOver: 'Bugünkü adres arama hakkınızı doldurdunuz — noktayı haritada elle seçin, hak yarın yenilenir',
  khaMicHint: '🎤 Klavyenizdeki mikrofon tuşuna basarak sesle yazdırabilirsiniz.',
  khaSelectedDays: 'Seçili Günler',
  khaForcedTitle: 'Gördüm diyene kadar hatırlat',
  khaForcedBody: 'Normal bir hatırlatıcı 3 kez tekrarlar ve durur. Bu açıkken hatırlatıcı siz “Tamam” diyene kadar sürer; aralık adım adım uzar (5, 10, 20, 30 dk).',
  khaLeaveTitle: 'Çıkmak istiyor musunuz?',
  khaLeaveBody: 'Değişiklikleriniz kaydedilmeyecek.',
  khaStay: 'Düzenlemeye Devam',
  khaLeave: 'Çık',
};
