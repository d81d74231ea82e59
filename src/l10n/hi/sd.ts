import type { Texts } from '../texts';

export const sd: Texts<'sd', 'hi'> = {
  sdMinInterval: 'चेक-इन समयों के बीच कम से कम 30 मिनट का अंतर होना चाहिए ({p1} से टकराता है)।',
  sdHzConflict: '⚠️  इस समय ({p1}) पहले से एक रिमाइंडर है — कोई और समय चुनें।',
  sdPlanCheckInTime: 'चेक-इन समय',
  sdPlanReminder: 'रिमाइंडर',
  sdAddFailed: 'चेक-इन समय सेव नहीं हो सका — कृपया फिर से कोशिश करें।',
};
