import type { Texts } from '../texts';

export const consent: Texts<'consent', 'ko'> = {
  consentIntro: '계속하기 전에 어떤 데이터를 왜 사용하는지 알려 드리겠습니다.',
  consentOnDeviceTitle: '데이터는 내 휴대폰에만 있습니다',
  consentOnDeviceBody: '연락처, 리마인더, 메모, 저장한 장소는 휴대폰에만 보관됩니다. 저희 서버로 보내지 않습니다.',
  consentOnAlarmTitle: '알람이 울릴 때만 전송',
  consentOnAlarmBody: '체크인을 놓치거나 낙상 또는 SOS가 감지되면, 선택한 비상 연락처에 알리는 데 필요한 정보만 저희 서버를 거칩니다.',
  consentNoAdsTitle: '광고 없음, 판매 없음',
  consentNoAdsBody: '데이터를 광고에 사용하지 않으며 누구에게도 판매하지 않습니다.',
  consentReadPolicy: '개인정보 처리방침 전문 읽기',
  consentOptionalTitle: '선택 권한',
  consentOptionalIntro: '이 권한을 꺼도 앱은 작동합니다. 나중에 설정에서 변경할 수 있습니다.',
  consentLocationTitle: '내 위치를 사용해도 됩니다',
  consentLocationBody: '"장소에서 알림" 기능과, 긴급 상황에서 비상 연락처와 내 위치를 공유하기 위해 사용합니다.',
  consentHealthTitle: '알림에 내 건강 정보 포함',
  consentHealthBody: '혈액형 등 내가 입력한 정보가 긴급 상황에서 연락처와 나를 돕는 사람에게 보내질 수 있습니다.',
  consentCrashTitle: '오류 보고서 보내기',
  consentCrashBody: '앱이 작동을 멈추면 기술적인 오류 기록을 개발자에게 보냅니다. 개인 정보는 포함되지 않습니다.',
  consentAccept: '이 안내를 읽었으며, 여기에 설명된 대로 내 개인 데이터가 사용되는 것에 동의합니다.',
};
