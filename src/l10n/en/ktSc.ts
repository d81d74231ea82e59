/** The step-goal notification. */
export const ktSc = {
  ktScGoalChannel: 'Step Goal',
  ktScGoalChannelDesc: 'Notification when the daily step goal is reached',
  ktScGoalReached: '🎉 You reached your daily step goal!',
  ktScGoalBody: 'You took %steps% steps today — the goal was %goal%.',
};
