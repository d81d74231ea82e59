import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'ko'> = {
  ppdParentPin: '보호자 PIN',
  ppdNeedPinFor: '"{p1}"에는 PIN이 필요합니다',
  ppdEnterPin: '이 작업의 PIN을 입력하세요',
  ppdWrongPin: {
    other: 'PIN이 틀렸습니다 ({p1}회 시도)',
  },
  ppdShow: '표시',
  ppdHide: '숨기기',
  ppdConfirmPin: 'PIN 확인',
  ppdEnterAgain: 'PIN을 다시 입력하세요',
  ppdSaveFailed: 'PIN을 저장할 수 없습니다 — 다시 시도해 주세요',
  ppdPinMismatch: 'PIN이 일치하지 않습니다 — 다시 입력하세요',
};
