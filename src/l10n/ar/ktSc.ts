import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'ar'> = {
  ktScGoalChannel: 'هدف الخطوات',
  ktScGoalChannelDesc: 'إشعار عند بلوغ هدف الخطوات اليومي',
  ktScGoalReached: '🎉 لقد بلغت هدف خطواتك اليومي!',
  ktScGoalBody: 'مشيت اليوم %steps% خطوة — وكان الهدف %goal%.',
};
