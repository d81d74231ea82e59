/** The step counter's name and its switch and goal rows, as the settings show them. */
export const step = {
  stepCounter: 'Step Counter',
  stepCounterOn: 'Your daily step count is shown on the home screen',
  stepCounterTooltip: "Tracks your daily steps from the phone's step sensor and shows them on the home screen. No watch or band needed.",
  stepGoal: 'Step Goal',
  stepGoalTooltip: 'Your daily step goal — the progress bar on the home screen and the goal notification are based on it.',
};
