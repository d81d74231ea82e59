import type { Texts } from '../texts';

export const wz: Texts<'wz', 'ko'> = {
  wzMore: '더보기',
  wzLess: '접기',
  wzCheckInTimes: '체크인 시간',
  wzAddCheckInTime: '체크인 시간 추가',
  wzNeedOneTime: '체크인 시간을 하나 이상 추가해야 합니다.',
  wzGrant: '허용',
  wzSetUp: '설정',
  wzFullName: '이름',
};
