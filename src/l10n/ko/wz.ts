import type { Texts } from '../texts';

export const wz: Texts<'wz', 'ko'> = {
  wzMore: '더보기',
  wzLess: '접기',
  wzCheckInTimes: '체크인 시간',
  wzAddCheckInTime: '체크인 시간 추가',
  wzNeedOneTime: '체크인 시간을 하나 이상 추가해야 합니다.',
  wzFinishFailed: '설정을 완료하지 못했습니다 — 다시 시도하세요.',
  wzConsentsNotSaved: '개인정보 선택을 저장하지 못했습니다. 저장될 때까지는 동의하지 않은 것으로 간주됩니다.',
  wzGrant: '허용',
  wzSetUp: '설정',
  wzFullName: '이름',
};
