import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'ko'> = {
  ktImmobilityOnly: '무동작 모니터링 (%hours%시간)',
  ktImmobilityReset: '⚠️ 무동작 측정이 초기화되었습니다 — 기기 시계가 변경되었을 수 있습니다',
  ktImmobilityAreYouOk: '%hours%시간 동안 움직임이 감지되지 않았습니다. 괜찮으세요%name%?',
  ktImmobilityNoAnswer: '🆘 무동작 경고에 응답 없음 — 도움 요청 메시지 전송됨',
};
