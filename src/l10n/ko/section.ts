import type { Texts } from '../texts';

export const section: Texts<'section', 'ko'> = {
  sectionPermissions: '권한',
  sectionFallDetection: '낙상 및 무활동 감지',
  sectionFallDetectionTooltip: '휴대폰이 떨어지거나 오랫동안 움직이지 않으면 비상 연락처에 알립니다.',
  sectionOverlayApps: '화면 위 앱',
  sectionTemplatesData: '템플릿 및 데이터',
  sectionBackupTooltip: '수동 백업·복원과 자동 백업을 한곳에 모았습니다. 자동 백업은 선택한 시간에 기기에서 조용히 만들어지며, 파일은 백업 화면에서 공유할 수 있습니다.',
};
