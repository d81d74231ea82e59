import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'tr'> = {
  sensorCardOnHome: 'Sensör durumu ana ekranda bir kartta görünür',
  sensorCardTooltip: 'Düşme ve hareketsizlik durum kartını ana ekranın çevrilen kartları arasında gösterir. Sensörleri kullanmıyorsanız ekranı sade tutmak için kapatabilirsiniz.',
};
