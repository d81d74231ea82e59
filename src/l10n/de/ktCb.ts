import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'de'> = {
  ktCbAutoCaptured: 'Automatisch erfasst',
  ktCbCopied: 'Kopiert — Sie können es jetzt einfügen',
  ktCbEmptyEncrypted: 'Die verschlüsselte Zwischenablage ist leer — fügen Sie etwas über die App hinzu',
  ktCbEmptyNormal: 'Die Zwischenablage ist leer — fügen Sie etwas über die App hinzu',
  ktCbEncrypted: '🔒 Verschlüsselt (%count%)',
  ktCbEncryptedHint: '🔒 Verschlüsselte Einträge — durch Antippen öffnen sie sich in der App',
  ktCbJustNow: 'Gerade eben',
  ktCbOpenPanel: 'Zwischenablage öffnen',
  ktCbQuickMenu: '⚡ Schnellmenü',
  ktCbSecureContent: 'Verschlüsselter Inhalt',
  ktCbSecureCount: '%count%/19 verschlüsselte Einträge',
  ktCbServiceBody: 'Drehen Sie das Telefon um 180° · der schnellste Weg zu KEVU.',
  ktCbServiceTitle: '📋 KEVU — Zwischenablage',
  ktCbStopService: 'Dienst beenden',
  ktCbTapToOpen: 'Antippen → in der App öffnen',
  ktCbTapToOpenShort: 'Zum Öffnen antippen',
  ktCbTitle: 'Zwischenablage',
};
