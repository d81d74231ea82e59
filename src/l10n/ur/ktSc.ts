import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'ur'> = {
  ktScGoalChannel: 'قدموں کا ہدف',
  ktScGoalChannelDesc: 'روزانہ قدموں کا ہدف پورا ہونے پر اطلاع',
  ktScGoalReached: '🎉 آپ نے اپنا روزانہ قدموں کا ہدف پورا کر لیا!',
  ktScGoalBody: 'آپ آج %steps% قدم چلے — ہدف %goal% تھا۔',
};
