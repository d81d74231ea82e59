import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'pl'> = {
  ktHolChannelName: 'Powiadomienia o dniach specjalnych',
  ktHolChannelDesc: 'Przypomnienia o świętach państwowych i religijnych',
  ktHolToday: '🎉 Dzisiaj — %name%',
  ktHolTomorrow: '%emoji% Jutro — %name%',
  ktHolInDays: '%emoji% Za %days% dni — %name%',
  ktHolApproaching: 'Zbliża się: %name%.',
  ktHolTapToOpen: 'Dotknij, aby otworzyć kalendarz.',
};
