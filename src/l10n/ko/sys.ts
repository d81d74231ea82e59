import type { Texts } from '../texts';

export const sys: Texts<'sys', 'ko'> = {
  sysStatusTitle: '시스템 상태(보호 보드)',
  sysStatusTooltip: '권한, 모듈, 백업, 기기 상태를 한 화면에서 확인합니다. 기본 공유 메뉴로 공유할 수도 있습니다.',
};
