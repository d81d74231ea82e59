import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'zh'> = {
  ktScGoalChannel: '步数目标',
  ktScGoalChannelDesc: '达到每日步数目标时的通知',
  ktScGoalReached: '🎉 您已达到每日步数目标！',
  ktScGoalBody: '您今天走了 %steps% 步 — 目标是 %goal% 步。',
};
