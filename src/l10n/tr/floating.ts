import type { Texts } from '../texts';

export const floating: Texts<'floating', 'tr'> = {
  floatingButtonOff: 'Yüzen buton kapalı',
  floatingButtonTooltip: 'Her uygulamanın üstünde duran yüzen buton: basılı tut → SOS, kısa bas → menü. “Diğer uygulamaların üzerinde göster” izni gerekir.',
};
