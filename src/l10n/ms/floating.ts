import type { Texts } from '../texts';

export const floating: Texts<'floating', 'ms'> = {
  floatingButtonOff: 'Butang terapung mati',
  floatingButtonTooltip: 'Butang terapung di atas setiap apl: tekan lama → SOS, tekan sekejap → menu. Memerlukan kebenaran "Papar di atas apl lain".',
};
