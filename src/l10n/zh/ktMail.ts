// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'zh'> = {
  ktMailFailedTitle: '⚠️ Could not reach your emergency contacts',
  ktMailFailedBody: 'The help message could not be sent (you may be offline). Please call someone yourself.',
  ktMailOutboxRetry: '🔄 Retrying an unfinished emergency send',
  ktMailOutboxGaveUp: '🆘 An unfinished emergency send could not be completed — please call someone yourself',
  ktMailContactNoEmail: '⚠️ No e-mail address for %name% — mail not sent',
  ktMailContactMissing: '⚠️ Notification contact not found — mail not sent',
  ktMailUserFallback: 'User',
};
