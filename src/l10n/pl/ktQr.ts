import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'pl'> = {
  ktQrTitle: '🔔 Szybkie przypomnienie',
  ktQrNoteHint: 'Notatka — np. Weź tabletkę, Wypij wodę',
  ktQrFooter: 'Powtarza się codziennie. Szczegóły można edytować w aplikacji.',
  ktQrCreated: '🔔 Ustawiono przypomnienie — %time% ✓',
};
