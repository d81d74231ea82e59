import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'ro'> = {
  ktScGoalChannel: 'Obiectiv de pași',
  ktScGoalChannelDesc: 'Notificare când este atins obiectivul zilnic de pași',
  ktScGoalReached: '🎉 Ai atins obiectivul zilnic de pași!',
  ktScGoalBody: 'Pași făcuți azi: %steps% — obiectivul era %goal%.',
};
