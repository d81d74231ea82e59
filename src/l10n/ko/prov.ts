import type { Texts } from '../texts';

export const prov: Texts<'prov', 'ko'> = {
  provFallPrefFailed: '낙상 설정({p1})을 서비스에 전달할 수 없습니다 — 앱을 다시 시작해 주세요',
};
