import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'nl'> = {
  ktScGoalChannel: 'Stappendoel',
  ktScGoalChannelDesc: 'Melding wanneer het dagelijkse stappendoel is bereikt',
  ktScGoalReached: '🎉 U hebt uw dagelijkse stappendoel bereikt!',
  ktScGoalBody: 'U hebt vandaag %steps% stappen gezet — het doel was %goal%.',
};
