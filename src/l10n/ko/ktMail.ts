// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'ko'> = {
  ktMailFailedTitle: '⚠️ Could not reach your emergency contacts',
  ktMailFailedBody: 'The help message could not be sent (you may be offline). Please call someone yourself.',
  ktMailOutboxRetry: '🔄 Retrying an unfinished emergency send',
  ktMailOutboxGaveUp: '🆘 An unfinished emergency send could not be completed — please call someone yourself',
  ktMailContactNoEmail: '⚠️ %name%의 이메일 주소가 없음 — 메일이 전송되지 않음',
  ktMailContactMissing: '⚠️ Notification contact not found — mail not sent',
  ktMailUserFallback: 'User',
};
