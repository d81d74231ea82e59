// The forms the coin wallet's texts take in every language.
import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../test/catalogues';
import { SUPPORTED_LOCALES, type LocaleCode } from './locales';

const t = (l: LocaleCode) => testCatalogue(l);
const breaking = (holds: (l: LocaleCode) => boolean, show: (l: LocaleCode) => string) =>
  SUPPORTED_LOCALES.filter((l) => !holds(l)).map((l) => `${l}: ${show(l)}`);

describe('wallet texts in every language', () => {
  it('derive the texts that repeat another', () => {
    expect(breaking((l) => t(l).coinRemainingPoolRow === `🏦 ${t(l).coinRemainingPool}`, (l) => t(l).coinRemainingPoolRow)).toEqual([]);
    expect(breaking((l) => t(l).walletWriteDownOnce === `⚠️ ${t(l).walletWriteCodeDown}`, (l) => t(l).walletWriteDownOnce)).toEqual([]);
    const exceptTurkish = SUPPORTED_LOCALES.filter((l) => l !== 'tr');
    expect(exceptTurkish.filter((l) => t(l).walletPinWrongRetry !== t(l).walletWrongPin || t(l).walletSignIn !== t(l).walletSignInButton)).toEqual([]);
  });

  it('keep the paragraph breaks where English has them', () => {
    const shape = (s: string) => s.split('\n').map((p) => (p === '' ? '' : 'x')).join('|');
    for (const key of ['walletBackupWarning', 'walletBackupCodeInfo', 'walletMigrationInfo', 'walletSaveCodeWarning'] as const) {
      expect(breaking((l) => shape(t(l)[key]) === shape(t('en')[key]), (l) => `${key} ${JSON.stringify(t(l)[key])}`)).toEqual([]);
    }
  });

  it('keep HMAC-SHA256 and end each question in the language\'s own mark', () => {
    expect(breaking((l) => t(l).walletAboutSecA.includes('HMAC-SHA256'), (l) => t(l).walletAboutSecA)).toEqual([]);
    const mark = (l: LocaleCode) => (l === 'ar' || l === 'ur' ? '؟' : l === 'ja' || l === 'zh' ? '？' : l === 'fr' ? '\u00a0?' : '?');
    const questions = (l: LocaleCode) => [t(l).walletAboutWhatQ, t(l).walletAboutNickQ, t(l).walletAboutSyncQ, t(l).walletAboutPinQ, t(l).walletAboutSecQ];
    expect(breaking((l) => questions(l).every((q) => q.endsWith(mark(l))), (l) => questions(l).join(' | '))).toEqual([]);
    expect(breaking((l) => l !== 'es' || questions(l).every((q) => /^\S+ ¿/u.test(q)), (l) => questions(l).join(' | '))).toEqual([]);
  });

  it('write the counts in Bengali digits in Bengali and in full-width brackets in Japanese and Chinese', () => {
    expect([t('bn').coinPinShort, t('bn').coinNickField, t('bn').coinBackupCodeField]).toEqual(['পিন (৬ ডিজিট)', 'নিকনেম (ন্যূনতম ৩ অক্ষর)', 'ব্যাকআপ কোড (৮ ডিজিট)']);
    expect(SUPPORTED_LOCALES.filter((l) => l !== 'bn' && !/6/.test(t(l).coinPinShort))).toEqual([]);
    expect([t('ja').coinPinField, t('zh').coinPinShort]).toEqual(['PIN（正確に6桁）', 'PIN（6 位数字）']);
  });

  it.each([
    ['tr', 'coinNickname', 'Nickname'], ['tr', 'walletSignInButton', 'Giriş Yap'], ['tr', 'walletSignIn', 'Giriş'],
    ['de', 'walletSignIn', 'Anmelden'], ['de', 'walletSignInButton', 'Anmelden'], ['ar', 'coinPinShort', 'رمز PIN (6 أرقام)'],
    ['fr', 'walletReady', 'Portefeuille prêt\u00a0! 🎉'], ['ja', 'walletReady', 'ウォレット準備完了！🎉'],
    ['tr', 'coinSyncing', 'Sync ediliyor...'], ['zh', 'coinSyncing', '同步中……'], ['de', 'coinSyncing', 'Wird synchronisiert …'],
    ['bn', 'walletPinSixDigits', 'পিন ঠিক ৬ ডিজিটের হতে হবে।'], ['tr', 'walletPinWrongRetry', 'PIN yanlış. Tekrar dene.'],
    ['tr', 'walletWrongPin', 'Yanlış PIN. Tekrar dene.'], ['de', 'walletPinWrongRetry', 'Falsche PIN. Versuchen Sie es erneut.'],
    ['fr', 'coinPin', 'Code PIN'], ['nl', 'coinPin', 'Pincode'], ['de', 'coinPin', 'PIN'], ['id', 'walletResetPin', 'Reset PIN'],
    ['ru', 'walletAboutTitle', 'О кошельке KEVU'], ['ja', 'walletAboutTitle', 'KEVUウォレットについて'], ['de', 'walletAboutTitle', 'Über die KEVU Wallet'],
    ['zh', 'walletAboutWhatQ', '🪙 什么是 KEVU 币？'], ['ar', 'walletAboutWhatQ', '🪙 ما هي عملة KEVU؟'],
    ['de', 'coinBackupCodeField', 'Sicherungscode (8 Zeichen)'], ['nl', 'coinBackupCodeField', 'Back-upcode (8 tekens)'],
    ['ru', 'walletResetPinHint', 'Введите 8-значный код, который вам показали при создании кошелька.'],
    ['tr', 'walletWriteDownOnce', '⚠️ Bu kodu güvenli bir yere yaz. Bir daha gösterilmeyecek.'], ['tr', 'coinRemainingPoolRow', '🏦 Kalan Havuz'],
  ] as const)('%s %s is %j', (l, key, text) => {
    expect(t(l)[key]).toBe(text);
  });

  it('put the coin after full-width punctuation directly in Japanese and Chinese, after a space elsewhere', () => {
    expect(breaking((l) => (l === 'ja' || l === 'zh' ? /。🪙$/u : / 🪙$/u).test(t(l).walletMigrationInfo), (l) => t(l).walletMigrationInfo)).toEqual([]);
  });
});
