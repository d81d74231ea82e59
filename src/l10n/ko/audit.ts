import type { Texts } from '../texts';

export const audit: Texts<'audit', 'ko'> = {
  auditNotifOff: '🔴 알림 권한이 꺼져 있습니다 — 체크인 및 리마인더 알림이 작동하지 않습니다. 설정 > 앱 > {p1} > 알림',
  auditBatteryOn: '🟡 배터리 최적화가 켜져 있습니다 — 제조사 설정에 따라 백그라운드에서 앱이 종료될 수 있습니다. 설정 > 배터리 > 제한 없음',
  auditOverlayOff: '🟡 다른 앱 위에 표시 권한이 없습니다 — 플래시 메모를 표시할 수 없습니다. 설정 > 특별한 앱 액세스 > 다른 앱 위에 표시',
  auditAlarmOff: '🔴 정확한 알람 권한이 없습니다 — 체크인이 제시간에 울리지 않을 수 있습니다. 설정 > 앱 > {p1} > 알람 및 리마인더',
};
