import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'pl'> = {
  clipboardTitle: 'Schowek',
  clipboardFlip: 'Schowek (odwróć)',
  clipboardFlipTooltip: 'Szybki panel schowka, który otwiera się po obróceniu telefonu o 180°. Działa jako usługa w tle, aby wykryć obrót, i potrzebuje uprawnienia do wyświetlania nad innymi aplikacjami.',
  clipboardFlipOn: 'Włączone — otwiera się po obróceniu telefonu o 180°',
  clipboardFlipSub: 'Szybki panel schowka, który otwiera się po odwróceniu telefonu.',
};
