import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'bn'> = {
  alarmScheduleFailed: '🔴 অ্যালার্ম সেট করা যায়নি ({p1}) — {p2}। অ্যালার্মের অনুমতি হয়তো বাতিল হয়েছে।',
  alarmSoundReset: 'অ্যালার্মের শব্দ রিসেট হয়েছে।',
};
