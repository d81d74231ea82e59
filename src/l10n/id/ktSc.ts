import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'id'> = {
  ktScGoalChannel: 'Target Langkah',
  ktScGoalChannelDesc: 'Notifikasi saat target langkah harian tercapai',
  ktScGoalReached: '🎉 Anda mencapai target langkah harian!',
  ktScGoalBody: 'Anda berjalan %steps% langkah hari ini — targetnya %goal%.',
};
