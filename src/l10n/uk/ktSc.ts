// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktSc: KtTexts<'ktSc', 'uk'> = {
  ktScGoalChannel: 'Step Goal',
  ktScGoalChannelDesc: 'Notification when the daily step goal is reached',
  ktScGoalReached: '🎉 You reached your daily step goal!',
  ktScGoalBody: 'You took %steps% steps today — the goal was %goal%.',
};
