import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'ko'> = {
  ktCbAutoCaptured: '자동으로 저장됨',
  ktCbCopied: '복사됨 — 이제 붙여넣을 수 있습니다',
  ktCbEmptyEncrypted: '암호화된 클립보드가 비어 있습니다 — 앱에서 추가하세요',
  ktCbEmptyNormal: '클립보드가 비어 있습니다 — 앱에서 추가하세요',
  ktCbEncrypted: '🔒 암호화됨 (%count%)',
  ktCbEncryptedHint: '🔒 암호화된 항목 — 탭하면 앱에서 열립니다',
  ktCbJustNow: '방금',
  ktCbOpenPanel: '클립보드 열기',
  ktCbQuickMenu: '⚡ 빠른 메뉴',
  ktCbSecureContent: '암호화된 내용',
  ktCbSecureCount: '암호화된 항목 %count%/19개',
  ktCbServiceBody: '휴대폰을 180° 뒤집으세요 · KEVU에 가장 빠르게 접근하는 방법입니다.',
  ktCbServiceTitle: '📋 KEVU — 클립보드',
  ktCbStopService: '서비스 중지',
  ktCbTapToOpen: '탭 → 앱에서 열기',
  ktCbTapToOpenShort: '탭하여 열기',
  ktCbTitle: '클립보드',
};
