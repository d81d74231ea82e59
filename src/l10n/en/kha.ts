/** The location-reminder editor's address search. */
export const kha = {
  khaSearchQuotaOver: 'You have used up today’s address searches — pick the point on the map by hand, it resets tomorrow',
  khaMicHint: '🎤 You can dictate by pressing the microphone key on your keyboard.',
  khaSelectedDays: 'Selected Days',
  khaForcedTitle: 'Remind until I say I saw it',
  khaForcedBody: 'A normal reminder repeats 3 times and stops. When this is on, the reminder keeps going until you say “Got it”; the gap widens step by step (5, 10, 20, 30 min).',
  khaLeaveTitle: 'Do you want to leave?',
  khaLeaveBody: 'Your changes will not be saved.',
  khaStay: 'Keep Editing',
  khaLeave: 'Leave',
};
