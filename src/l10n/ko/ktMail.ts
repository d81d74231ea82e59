import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'ko'> = {
  ktMailFailedTitle: '⚠️ 비상 연락처에 연락할 수 없습니다',
  ktMailFailedBody: '도움 요청 메시지를 보낼 수 없습니다(오프라인 상태일 수 있습니다). 직접 다른 사람에게 전화해 주세요.',
  ktMailOutboxRetry: '🔄 완료되지 않은 긴급 전송을 다시 시도하는 중',
  ktMailOutboxGaveUp: '🆘 완료되지 않은 긴급 전송을 마치지 못했습니다 — 직접 다른 사람에게 전화해 주세요',
  ktMailContactNoEmail: '⚠️ %name%의 이메일 주소가 없음 — 메일이 전송되지 않음',
  ktMailContactMissing: '⚠️ 알림 연락처를 찾을 수 없음 — 메일이 전송되지 않음',
  ktMailUserFallback: '사용자',
};
