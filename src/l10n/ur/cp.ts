import type { Texts } from '../texts';

export const cp: Texts<'cp', 'ur'> = {
  cpLogCheckInOkMain: '✅ چیک ان موصول ہوا{p1} — مرکزی بٹن',
  cpLogMainButton: 'مرکزی بٹن سے چیک ان کیا گیا',
  cpLogCheckInOk: '✅ چیک ان موصول ہوا{p1}',
  cpDelaySuffix: ' ({p1} منٹ تاخیر سے)',
  cpLogMissed: '🚨 {p1} کا چیک ان نہیں کیا گیا — الارم بج گیا',
  cpLogSosTriggered: '🆘 SOS بٹن دبایا گیا',
  cpLogProtectionStarted: 'تحفظ شروع ہو گیا',
  cpLogProtectionStopped: '🛑 تحفظ بند ہو گیا',
};
