import type { Texts } from '../texts';

export const cp: Texts<'cp', 'hi'> = {
  cpLogCheckInOkMain: '✅ चेक-इन मिला{p1} — मुख्य बटन',
  cpLogMainButton: 'मुख्य बटन से चेक-इन किया गया',
  cpLogCheckInOk: '✅ चेक-इन मिला{p1}',
  cpDelaySuffix: ' ({p1} मिनट देर से)',
  cpLogMissed: '🚨 {p1} का चेक-इन नहीं किया गया — अलार्म चालू हुआ',
  cpLogSosTriggered: '🆘 SOS बटन सक्रिय हुआ',
  cpLogProtectionStarted: 'सुरक्षा शुरू हुई',
  cpLogProtectionStopped: '🛑 सुरक्षा बंद हुई',
};
