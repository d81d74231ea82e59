import type { Texts } from '../texts';

export const fall: Texts<'fall', 'ko'> = {
  fallDetectionTitle: '낙상 감지',
  fallDetectionOn: '켜짐 — 낙상이 일어나는 순간 알려 드립니다',
  fallDetectionSub: '휴대폰이 떨어지면 모션 센서로 감지합니다.',
  fallDetectionTooltip: '모션 센서로 낙상을 감지하고 비상 경보를 울립니다. 계속 감지해야 하므로 백그라운드 서비스로 실행됩니다.',
  fallSensitivityLabel: '민감도',
  fallSensitivityTooltip: '민감도가 높으면 작은 낙상도 잡아내지만 오경보 위험이 커집니다.',
  fallResponseLabel: '응답 시간',
  fallResponseTooltip: '응답하지 않으면 낙상 후 몇 초 뒤에 SOS를 보낼까요?',
  fallDrillButton: '🧪 낙상 훈련 실행',
  fallDrillTitle: '낙상 훈련',
  fallDrillBody: '낙상이 감지된 것처럼 경고 화면이 열리고 카운트다운이 시작됩니다. 계속할까요?',
};
