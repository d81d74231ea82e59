import type { Texts } from '../texts';

export const silent: Texts<'silent', 'tr'> = {
  silentSosOn: 'SOS soru sorulmadan hemen gönderilir',
  silentSosOff: 'Düşmeden sonra “İyi misiniz?” diye sorar',
  silentSosTooltip: 'Açıkken düşme algılandıktan sonra soru çıkmaz.',
};
