import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'tr'> = {
  clipboardTitle: 'Pano',
  clipboardFlip: 'Pano (Ters Çevir)',
  clipboardFlipTooltip: 'Telefonu 180° çevirdiğinizde açılan hızlı pano paneli. Çevirmeyi algılamak için arka plan servisi olarak çalışır ve diğer uygulamaların üzerinde gösterme izni gerekir.',
  clipboardFlipOn: 'Açık — telefonu 180° çevirdiğinizde açılır',
  clipboardFlipSub: 'Telefonu ters çevirdiğinizde açılan hızlı pano paneli.',
};
