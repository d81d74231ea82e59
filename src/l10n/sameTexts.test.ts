// Texts that name, on one screen, what another screen shows under the same words: they must read
// alike in every language. A language whose file of either key still holds English stand-ins is
// left out until it is translated (textRules.test.ts reports it as pending).
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../test/catalogues';
import { en } from './en';
import { SUPPORTED_LOCALES, type LocaleCode } from './locales';
import { STAND_IN_MARK } from './pending';
import type { TextKey } from './texts';

/** Key, the key it must equal, and the languages where the two rightly differ. */
const SAME: [TextKey, TextKey, LocaleCode[]?][] = [
  ['stDeleteMyData', 'ddTitle'],
  ['splFeatCheckinTitle', 'wizardTitleCheckIn'],
  ['splFeatClipboardTitle', 'ktCbTitle'],
  ['splFeatLocBookTitle', 'ktOvLocationBook'],
  ['splFeatParentPinTitle', 'ppdParentPin'],
  ['splFeatProfileTitle', 'wizardSummaryProfile'],
  ['splFeatPermsTitle', 'wizardTitlePermissions'],
  // Vietnamese names the splash card in words of its own, below.
  ['splFeatHistoryTitle', 'ktOvHzHistory', ['vi']],
  ['oemTitleHuawei', 'oemTitleOneplus'],
  // A place the host queued without a name is called as the host calls its own.
  ['favDefaultName', 'ktFlDefaultName'],
  ['favTitle', 'ktOvLocationBook'],
  // The location-reminder editor names its parts as the place book, the native texts and the splash do.
  ['khaLocation', 'favDefaultName'],
  ['khaRadius', 'ktKrRadius'],
  ['khaEmergencyContacts', 'splFeatContactsTitle'],
  ['ssTabProfile', 'splFeatProfileTitle'],
  // Turkish titles the about screen with a word of its own; its info button says more.
  ['aboutTitle', 'homeAbout', ['tr']],
  // The System tab's row opens the editor the splash card names.
  ['stTemplates', 'splFeatTemplatesTitle'],
  // English and Indonesian write the profile's field "Email", its wizard row "E-mail".
  ['settingsProfileEmail', 'wizardSummaryEmail', ['en', 'id']],
  // The Profile sheets carry the titles of the tiles that open them.
  ['sdVehicleTitle', 'settingsProfileVehicle'],
  ['sdHomeAddressTitle', 'settingsProfileHomeAddress'],
  ['sdBirthYear', 'settingsProfileBirthYear'],
  // The settings name the step counter as the host's step view does; Urdu's host text keeps a longer name.
  ['stepCounter', 'ktSsStepCounter', ['ur']],
];

/** The texts that tell of the message sent to the emergency contacts, and each language's one phrase for it. */
const HELP_MESSAGE_KEYS = [
  'homeHelpSentTitle', 'homeHelpSentBody', 'ktFallNoAnswer', 'ktImmobilityNoAnswer', 'ktFallHelpSentTts', 'ktEscalationLateSend',
  'ktNoContactsHelpFailed', 'ktMailFailedBody',
] as const satisfies readonly TextKey[];
const HELP_MESSAGE: Readonly<Record<LocaleCode, RegExp>> = {
  ar: /رسالة طلب/, bn: /সাহায্যের বার্তা/, de: /Hilfenachricht/, en: /help message/i, es: /mensaje de ayuda/i, fr: /message d’aide/i,
  hi: /मदद का संदेश/, id: /pesan bantuan/i, it: /messaggio di aiuto/i, ja: /助けを求めるメッセージ/, ko: /도움 요청 메시지/,
  ms: /mesej bantuan/i, nl: /hulpbericht/i, pl: /wiadomoś\S* z prośbą o pomoc/i, pt: /mensagem de ajuda/i, ro: /mesaj\S* de ajutor/i,
  ru: /просьб\S* о помощи/i, tr: /yardım mesajı/i, uk: /прохання про допомогу/i, ur: /مدد کا پیغام/, vi: /tin nhắn cầu cứu/i, zh: /求助消息/,
};

const FAMILY_OF = new Map<string, string>(Object.entries(en).flatMap(([family, entries]) => Object.keys(entries).map((k) => [k, family] as const)));

function isStandIn(lang: LocaleCode, key: TextKey): boolean {
  if (lang === 'en') return false;
  const file = new URL(`./${lang}/${FAMILY_OF.get(key)}.ts`, import.meta.url);
  return existsSync(file) && readFileSync(file, 'utf8').startsWith(STAND_IN_MARK);
}

const CATALOGUES = new Map(SUPPORTED_LOCALES.map((l) => [l, testCatalogue(l)]));
const text = (lang: LocaleCode, key: TextKey) => CATALOGUES.get(lang)![key];

describe('texts that read alike in every language', () => {
  it.each(SAME)('%s = %s', (a, b, except = []) => {
    const checked = SUPPORTED_LOCALES.filter((lang) => !except.includes(lang) && !isStandIn(lang, a) && !isStandIn(lang, b));
    expect(checked.filter((lang) => text(lang, a) !== text(lang, b)).map((lang) => `${lang}: ${String(text(lang, a))} ≠ ${String(text(lang, b))}`)).toEqual([]);
  });

  it.each(SUPPORTED_LOCALES)('%s names the help message with one phrase', (lang) => {
    const phrase = HELP_MESSAGE[lang];
    expect(HELP_MESSAGE_KEYS.filter((k) => !phrase.test(String(text(lang, k))))).toEqual([]);
  });

  // The wizard's e-mail row names the field as the profile screen does, whose label these languages write so.
  it.each([
    ['ru', 'Email'], ['vi', 'Email'], ['id', 'E-mail'], ['fr', 'E-mail'], ['it', 'E-mail'], ['nl', 'E-mail'], ['pl', 'E-mail'],
    ['pt', 'E-mail'], ['ro', 'E-mail'],
  ] as [LocaleCode, string][])('%s wizardSummaryEmail reads %j, the profile field’s label', (lang, label) => {
    expect(text(lang, 'wizardSummaryEmail')).toBe(label);
  });

  it('tr titles the about screen apart from the info button that opens it', () => {
    expect(text('tr', 'aboutTitle')).not.toBe(text('tr', 'homeAbout'));
  });

  it.skipIf(isStandIn('vi', 'splFeatHistoryTitle'))('vi splFeatHistoryTitle reads "Lịch sử nhắc nhở"', () => {
    expect(text('vi', 'splFeatHistoryTitle')).toBe('Lịch sử nhắc nhở');
  });
});
