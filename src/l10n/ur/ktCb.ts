// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'ur'> = {
  ktCbAutoCaptured: 'Captured automatically',
  ktCbCopied: 'Copied — you can paste it now',
  ktCbEmptyEncrypted: 'The encrypted clipboard is empty — add something from the app',
  ktCbEmptyNormal: 'The clipboard is empty — add something from the app',
  ktCbEncrypted: '🔒 Encrypted (%count%)',
  ktCbEncryptedHint: '🔒 Encrypted entries — tapping opens them in the app',
  ktCbJustNow: 'Just now',
  ktCbOpenPanel: 'Open Clipboard',
  ktCbQuickMenu: '⚡ Quick Menu',
  ktCbSecureContent: 'Encrypted content',
  ktCbSecureCount: '%count%/19 encrypted entries',
  ktCbServiceBody: 'Flip the phone 180° · the fastest way to reach KEVU.',
  ktCbServiceTitle: '📋 KEVU — Clipboard',
  ktCbStopService: 'Stop Service',
  ktCbTapToOpen: 'Tap → open in the app',
  ktCbTapToOpenShort: 'Tap to open',
  ktCbTitle: 'Clipboard',
};
