import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'bn'> = {
  ktScGoalChannel: 'পদক্ষেপের লক্ষ্য',
  ktScGoalChannelDesc: 'দৈনিক পদক্ষেপের লক্ষ্য পূরণ হলে বিজ্ঞপ্তি',
  ktScGoalReached: '🎉 আপনি আপনার দৈনিক পদক্ষেপের লক্ষ্য পূরণ করেছেন!',
  ktScGoalBody: 'আজ আপনি %steps% পদক্ষেপ হেঁটেছেন — লক্ষ্য ছিল %goal%।',
};
