import type { Texts } from '../texts';

export const cp: Texts<'cp', 'bn'> = {
  cpLogCheckInOkMain: '✅ চেক-ইন পাওয়া গেছে{p1} — মূল বোতাম',
  cpLogMainButton: 'মূল বোতাম থেকে চেক-ইন দেওয়া হয়েছে',
  cpLogCheckInOk: '✅ চেক-ইন পাওয়া গেছে{p1}',
  cpDelaySuffix: ' ({p1} মিনিট দেরিতে)',
  cpLogMissed: '🚨 {p1}-এর চেক-ইন দেওয়া হয়নি — অ্যালার্ম চালু হয়েছে',
  cpLogSosTriggered: '🆘 SOS বোতাম সক্রিয় হয়েছে',
  cpLogProtectionStarted: 'সুরক্ষা শুরু হয়েছে',
  cpLogProtectionStopped: '🛑 সুরক্ষা বন্ধ হয়েছে',
};
