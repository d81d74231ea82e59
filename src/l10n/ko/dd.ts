import { DATA_DELETION_PAGE } from '../deployment';
import type { Texts } from '../texts';

export const dd: Texts<'dd', 'ko'> = {
  ddTitle: '내 데이터 삭제',
  ddIrreversibleTitle: '되돌릴 수 없습니다',
  ddIrreversibleBody: '데이터를 삭제하면 어떤 것도 되살릴 수 없습니다. 계속하기 전에 아래 내용을 읽어 주세요.',
  ddWhatGoesTitle: '삭제되는 항목',
  ddWhatGoesBody: '• 체크인 시간, 리마인더, 캘린더 항목\n• 비상 연락처와 리마인더 연락처\n• 위치 리마인더와 저장한 장소\n• 메모(스티커 메모, 할 일, 클립보드)\n• 프로필 정보와 활동 기록\n• 서버의 알림 기록, Telegram 연결, KEVU Coin 계정',
  ddUninstallTitle: '휴대폰에서 완전히 지우려면',
  ddUninstallBody: '삭제 후 휴대폰에서 앱을 제거할 수도 있습니다. 앱을 제거하면 기기에 남은 마지막 흔적까지 지워집니다.',
  ddTypeToConfirm: '계속하려면 아래에 {p1}을(를) 입력하세요:',
  ddConfirmWord: '삭제',
  ddDeleteButton: '내 데이터 영구 삭제',
  ddDeleting: '삭제 중…',
  ddWebNote: `앱을 이미 제거했다면 웹사이트에서도 데이터를 삭제할 수 있습니다:\n${DATA_DELETION_PAGE}`,
  ddFinalTitle: '최종 확인',
  ddFinalBody: '모든 데이터가 영구적으로 삭제됩니다.\n\n되돌릴 수 없습니다.\n\n계속하시겠습니까?',
  ddDoneTitle: '데이터가 삭제되었습니다',
  ddDoneBody: '기록이 서버와 기기 모두에서 삭제되었습니다.\n\n앱을 계속 사용하면 설정 마법사가 처음부터 다시 시작됩니다. 완전히 지우려면 휴대폰에서 앱을 제거하세요.',
  ddServerUnreachable: '서버에 연결할 수 없습니다',
  ddServerUnreachableBody: '서버의 기록을 삭제하지 못해 기기의 데이터도 삭제하지 않았습니다. 중간에 멈춘 작업은 없습니다.\n\n인터넷 연결을 확인하고 다시 시도하세요.',
};
