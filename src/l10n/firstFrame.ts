/**
 * The splash texts the document itself draws before any script: the build writes them into the
 * page for every language, and the page picks one before its first paint. Only the build reads
 * this module; the app takes the same texts from its catalogue.
 */
import { spl as ar } from './ar/spl';
import { spl as bn } from './bn/spl';
import { spl as de } from './de/spl';
import { spl as en } from './en/spl';
import { spl as es } from './es/spl';
import { spl as fr } from './fr/spl';
import { spl as hi } from './hi/spl';
import { spl as id } from './id/spl';
import { spl as it } from './it/spl';
import { spl as ja } from './ja/spl';
import { spl as ko } from './ko/spl';
import { spl as ms } from './ms/spl';
import { spl as nl } from './nl/spl';
import { spl as pl } from './pl/spl';
import { spl as pt } from './pt/spl';
import { spl as ro } from './ro/spl';
import { spl as ru } from './ru/spl';
import { spl as tr } from './tr/spl';
import { spl as uk } from './uk/spl';
import { spl as ur } from './ur/spl';
import { spl as vi } from './vi/spl';
import { spl as zh } from './zh/spl';
import type { LocaleCode } from './locales';

type SplashTexts = Pick<typeof en, 'splTagline1' | 'splTagline2' | 'splLoading' | 'splDeveloperRole'>;

const SPL: { readonly [L in LocaleCode]: SplashTexts } = {
  ar, bn, de, en, es, fr, hi, id, it, ja, ko, ms, nl, pl, pt, ro, ru, tr, uk, ur, vi, zh,
};

/** Each language's splash texts of the first frame, keyed as the splash's markup names its slots. */
export function firstFrameTexts(developerName: string): Record<LocaleCode, Record<'tagline1' | 'tagline2' | 'loading' | 'credit', string>> {
  const out = {} as Record<LocaleCode, Record<'tagline1' | 'tagline2' | 'loading' | 'credit', string>>;
  for (const [code, t] of Object.entries(SPL) as [LocaleCode, SplashTexts][]) {
    out[code] = { tagline1: t.splTagline1, tagline2: t.splTagline2, loading: t.splLoading, credit: splashCredit(developerName, t.splDeveloperRole) };
  }
  return out;
}

/** The splash's second credit line: the developer's name and role. */
export function splashCredit(developerName: string, role: string): string {
  return `${developerName} — ${role}`;
}
