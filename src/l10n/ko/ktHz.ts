import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'ko'> = {
  ktHzChannelName: '리마인더',
  ktHzChannelDesc: '리마인더 시간 알림',
  ktHzTitle: '%emoji% 리마인더',
  ktHzTitleRetry: '%emoji% 리마인더 (%no%번째 반복)',
  ktHzDefaultBody: '리마인더 시간입니다.',
  ktHzTts: '%emoji% 리마인더. %note%',
  ktHzGotIt: '✅ 확인',
  ktHzMissed: '놓침',
  ktHzSeen: '확인함',
  ktHzNoLogs: '리마인더 기록이 없습니다.',
  ktHzReportTitle: 'KEVU — 리마인더 기록 보고서',
  ktHzCatFallback: '사용자 지정',
};
