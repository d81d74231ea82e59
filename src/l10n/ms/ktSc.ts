import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'ms'> = {
  ktScGoalChannel: 'Matlamat Langkah',
  ktScGoalChannelDesc: 'Pemberitahuan apabila matlamat langkah harian tercapai',
  ktScGoalReached: '🎉 Anda telah mencapai matlamat langkah harian anda!',
  ktScGoalBody: 'Anda telah mengambil %steps% langkah hari ini — matlamatnya ialah %goal%.',
};
