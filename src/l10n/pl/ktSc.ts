import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'pl'> = {
  ktScGoalChannel: 'Cel kroków',
  ktScGoalChannelDesc: 'Powiadomienie o osiągnięciu dziennego celu kroków',
  ktScGoalReached: '🎉 Dzienny cel kroków został osiągnięty!',
  ktScGoalBody: 'Kroki dzisiaj: %steps% — cel wynosił %goal%.',
};
