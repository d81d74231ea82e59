import type { Texts } from '../texts';

export const floating: Texts<'floating', 'ro'> = {
  floatingButtonOff: 'Butonul plutitor e oprit',
  floatingButtonTooltip: 'Un buton plutitor peste orice aplicație: apăsare lungă → SOS, apăsare scurtă → meniu. Are nevoie de permisiunea „Afișare peste alte aplicații”.',
};
