import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'vi'> = {
  ktScGoalChannel: 'Mục tiêu số bước',
  ktScGoalChannelDesc: 'Thông báo khi đạt mục tiêu số bước hằng ngày',
  ktScGoalReached: '🎉 Bạn đã đạt mục tiêu số bước hôm nay!',
  ktScGoalBody: 'Hôm nay bạn đã đi %steps% bước — mục tiêu là %goal%.',
};
