import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'ko'> = {
  ktNoContactsHelpFailed: '🆘 저장된 비상 연락처 없음 — 도움 요청 메시지를 보낼 수 없었습니다',
  ktNoContactsHelpFailedTts: '저장된 비상 연락처가 없어 아무에게도 알리지 못했습니다. 직접 도움을 요청해 주세요.',
};
