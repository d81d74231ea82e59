import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'ko'> = {
  acsChannels: '연락 채널',
  acsChannelsTooltip: '체크인을 놓쳤을 때 연락처에 어떻게 알릴지 정합니다.\n이메일은 항상 보내집니다. 사용자 이름을 입력하면 텔레그램으로도 보내집니다.',
  acsNameRequired: '이름은 필수입니다',
  acsEmailRequired: '이메일은 필수입니다',
  acsEmailInvalid: '올바른 이메일 주소를 입력하세요',
  acsSendLinkBody: `이 링크를 연락처에게 보내세요. 상대방이 링크를 누르면 ${ALERT_BOT_HANDLE}이 열리고 자동으로 연결됩니다.`,
  acsLinkCopied: '링크가 클립보드에 복사되었습니다 ✅',
  acsConnectionError: '연결 오류 — 인터넷 연결을 확인해 주세요',
};
