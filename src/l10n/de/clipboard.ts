/*
 * German texts for the quick clipboard that opens when the phone is turned by 180°. The tooltip
 * tells the user why it needs a background service and the overlay permission.
 */
import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'de'> = {
  clipboardTitle: 'Zwischenablage',
  clipboardFlip: 'Zwischenablage (Umdrehen)',
  clipboardFlipTooltip: 'Eine schnelle Zwischenablage, die sich öffnet, wenn Sie das Telefon um 180° drehen. Sie läuft als Hintergrunddienst, um das Umdrehen zu erkennen, und braucht die Berechtigung, über anderen Apps anzuzeigen.',
  clipboardFlipOn: 'Ein — öffnet sich, wenn Sie das Telefon um 180° drehen',
  clipboardFlipSub: 'Die schnelle Zwischenablage, die sich öffnet, wenn Sie das Telefon umdrehen.',
};
