import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'ms'> = {
  clipboardTitle: 'Papan Keratan',
  clipboardFlip: 'Papan keratan (terbalikkan)',
  clipboardFlipTooltip: 'Panel papan keratan pantas yang terbuka apabila anda menterbalikkan telefon 180°. Ia berjalan sebagai perkhidmatan latar belakang untuk mengesan terbalikan dan memerlukan kebenaran paparan di atas aplikasi lain.',
  clipboardFlipOn: 'Hidup — terbuka apabila anda menterbalikkan telefon 180°',
  clipboardFlipSub: 'Panel papan keratan pantas yang terbuka apabila anda menterbalikkan telefon.',
};
