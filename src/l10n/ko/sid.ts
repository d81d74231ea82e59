import type { HomeTexts } from '../homeFamilies';

export const sid: HomeTexts<'sid', 'ko'> = {
  sidPermanentRule: '계속 실행되는 서비스에 대한 Android 자체 규칙이며, 알림은 닫을 수 없습니다. 원할 때 언제든지 여기에서 끌 수 있습니다.',
  sidPermissionOk: '필요한 권한이 허용되었습니다 — 바로 작동합니다.',
  sidNeedOverlay: '작동하려면 "다른 앱 위에 표시" 권한이 필요합니다. 허용하지 않으면 허용할 때까지 이 기능은 대기합니다(앱은 계속 보호하고 있습니다).',
  sidNeedSensor: '작동하려면 센서(신체 센서) 권한이 필요합니다.',
  sidGrantPermission: '권한 허용',
  sidGotItOpen: '알겠습니다, 켜기',
};
