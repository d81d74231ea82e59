import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'ko'> = {
  engineMissedWhileClosed: '앱이 닫혀 있는 동안 {p1} 체크인을 놓쳤습니다 — 다음 체크인은 {p2}로 설정했습니다',
  engineNextTooFar: '저장된 다음 체크인({p1})이 너무 멀리 있었습니다 — 대신 {p2}로 설정했습니다',
  engineStoredValueDamaged: '저장된 값을 사용할 수 없어 초기값을 대신 사용합니다: {p1}',
  engineStopNotTaken: '⚠️ 보호가 아직 중지되지 않았습니다 — 다시 시도하는 중입니다',
  engineStopFailed: '보호를 중지하지 못했습니다. 알람이 취소되지 않았습니다 — 다시 시도하는 중입니다: {p1}',
  engineLockCheckFailed: '화면 잠금을 확인하지 못했습니다. 다시 시도하려면 한 번 더 탭하세요.',
  engineHostCallFailed: '{p1}이(가) 응답하지 않거나 실패했습니다: {p2}',
};
