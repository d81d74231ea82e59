import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'tr'> = {
  ktScGoalChannel: 'Adım Hedefi',
  ktScGoalChannelDesc: 'Günlük adım hedefine ulaşıldığında bildirim',
  ktScGoalReached: '🎉 Günlük adım hedefine ulaştın!',
  ktScGoalBody: 'Bugün %steps% adım attın — hedef %goal% idi.',
};
