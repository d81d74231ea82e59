import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'tr'> = {
  ktHolChannelName: 'Özel Gün Bildirimleri',
  ktHolChannelDesc: 'Resmî tatil ve dinî gün hatırlatmaları',
  ktHolToday: '🎉 Bugün — %name%',
  ktHolTomorrow: '%emoji% Yarın — %name%',
  ktHolInDays: '%emoji% %days% gün sonra — %name%',
  ktHolApproaching: '%name% yaklaşıyor.',
  ktHolTapToOpen: 'Takvimi açmak için dokun.',
};
