import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'ko'> = {
  ktEscalationRestored: '⚠️ 완료되지 않은 경고를 재개함 — 중단된 지점부터 카운트다운이 계속됩니다',
  ktEscalationLateSend: '🆘 앱이 중단되었습니다 — 도움 요청 메시지가 늦게 전송됨',
  ktEscalationTooLate: '🆘 앱 중단으로 경고가 유실됨 — 전송하기에 너무 늦어 메시지를 보내지 못했습니다',
};
