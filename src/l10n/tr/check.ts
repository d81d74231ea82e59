// Not translated yet
import type { Texts } from '../texts';

export const check: Texts<'check', 'tr'> = {
  checkInIntro: 'The app has advanced check-in and reminder features. To get started, though, all we ask is the time of day that suits you best.\n\nAt the time you choose, the app runs a short “Are you all right?” check. If you do not answer, the app starts to worry about you and can let your emergency contacts know.\n\nAdding more check-in times keeps you safer. Please set at least one.',
  checkInGraceTitle: 'Response Window',
  checkInGraceDesc: 'After the check-in notification is sent, you get 4 reminders within the time you choose. If there is still no answer, messages go out to your emergency contacts automatically.',
  checkInSummary: { other: 'You will be checked on at {p1}. Each check gives you {p2} minutes to respond.' },
};
