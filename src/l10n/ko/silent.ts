import type { Texts } from '../texts';

export const silent: Texts<'silent', 'ko'> = {
  silentSosOn: '묻지 않고 바로 SOS를 보냅니다',
  silentSosOff: '낙상 후 "괜찮으세요?"라고 묻습니다',
  silentSosTooltip: '켜면 낙상이 감지된 뒤 확인 질문이 나타나지 않습니다.',
};
