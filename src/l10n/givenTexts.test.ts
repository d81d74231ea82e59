// Texts whose wording in one language is given word for word, or by one feature (a digit, a mark,
// a Latin name) that a smooth translation tends to lose.
import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../test/catalogues';
import type { LocaleCode } from './locales';
import type { TextKey } from './texts';

const text = (lang: LocaleCode, key: TextKey) => String(testCatalogue(lang)[key]);

describe('texts given in a language', () => {
  it.each([
    ['ar', 'stOk', 'OK'],
    ['id', 'settingsProfileEmail', 'Email'],
    ['pl', 'settingsProfileName', 'Imię i nazwisko'],
    ['tr', 'sdSending', 'Gönderiliyor...'],
    ['zh', 'sdSending', '正在发送……'],
    ['ro', 'settingsNoteClear', 'Ștergeți'],
  ] as [LocaleCode, TextKey, string][])('%s %s reads %j', (lang, key, given) => {
    expect(text(lang, key)).toBe(given);
  });

  it.each([
    ['ar', 'wizardLocationAlwaysDesc', ' → ', '←'],
    ['ja', 'stepsResetTooltip', '0から', 'ゼロ'],
    ['ja', 'stepsResetConfirm', '0から', 'ゼロ'],
    ['vi', 'stepsResetTooltip', 'từ 0', 'số không'],
    ['vi', 'stepsResetConfirm', 'từ 0', 'số không'],
    ['bn', 'clipboardFlipTooltip', '১৮০°', '180'],
    ['bn', 'clipboardFlipOn', '১৮০°', '180'],
    ['bn', 'khaForcedBody', '(৫, ১০, ২০, ৩০ মিনিট)', '3'],
    ['de', 'khaForcedBody', 'dreimal', '3-mal'],
    // "اندراجات" is masculine; a counted PIN in Russian and Ukrainian is a "PIN-код".
    ['ur', 'readFailedVault', 'اندراجات پڑھے نہیں جا سکے', 'پڑھی'],
    ['ru', 'ppdPinMismatch', 'PIN-коды', 'PIN не'],
    ['ru', 'walletSetupPinsDiffer', 'PIN-коды', 'PIN не'],
    ['uk', 'ppdPinMismatch', 'PIN-коди', 'PIN не'],
    ['uk', 'walletSetupPinsDiffer', 'PIN-коди', 'PIN не'],
    ['ar', 'clipboardFlipTooltip', '180 درجة', '°'],
    ['ar', 'clipboardFlipOn', '180 درجة', '°'],
    ['hi', 'clipboardFlipTooltip', 'display-over-other-apps', 'दिखाने की अनुमति'],
    ['en', 'stepsResetTooltip', "Today's", '’'],
    ['en', 'stepsResetConfirm', "Today's", '’'],
    ['en', 'stepCounterTooltip', "phone's", '’'],
    ['ru', 'tmplTtsWaitingFull', 'фазы ОЖИДАНИЯ', 'фазе'],
  ] as [LocaleCode, TextKey, string, string][])('%s %s holds %j, not %j', (lang, key, given, lost) => {
    expect(text(lang, key)).toContain(given);
    expect(text(lang, key)).not.toContain(lost);
  });
});
