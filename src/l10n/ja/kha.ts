import type { Texts } from '../texts';

export const kha: Texts<'kha', 'ja'> = {
  khaSearchQuotaOver: '本日の住所検索の回数を使い切りました — 地図上で地点を手動で選んでください。回数は明日リセットされます',
  khaMicHint: '🎤 You can dictate by pressing the microphone key on your keyboard.',
  khaSelectedDays: 'Selected Days',
  khaForcedTitle: 'Remind until I say I saw it',
  khaForcedBody: 'A normal reminder repeats 3 times and stops. When this is on, the reminder keeps going until you say “Got it”; the gap widens step by step (5, 10, 20, 30 min).',
  khaLeaveTitle: 'Do you want to leave?',
  khaLeaveBody: 'Your changes will not be saved.',
  khaStay: 'Keep Editing',
  khaLeave: 'Leave',
};
