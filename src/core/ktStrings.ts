/**
 * The native text map. The native host has no catalogue of its own: it shows and speaks what the
 * app hands it in the app preference "kt_strings", one flat JSON object in the current language.
 */
import { hzCategories } from '../data/local/hzCategories';
import type { TzCategory } from '../data/local/tzCategories';
import type { UnionToIntersection } from '../l10n/define';
import { en } from '../l10n/en';
import { SUPPORTED_LOCALES, type LocaleCode } from '../l10n/locales';
import { errorText } from '../platform/crashReporting';
import type { Oem } from '../platform/host/oem';
import type { Preferences } from '../platform/preferences';

export const KT_STRINGS_PREF = 'kt_strings';

type English = typeof en;
type KtFamilyName = Extract<keyof English, `kt${string}`>;

/** A key of the catalogue meant for the native host: any key of a family named kt…. */
export type KtKey = keyof UnionToIntersection<English[KtFamilyName]> & string;

/** What the map reads of a catalogue: its language and every kt text by name. */
export type KtCatalogue = { readonly localeName: LocaleCode } & { readonly [K in KtKey]: string };

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The catalogue's kt keys in character-code order (capitals before lower case), as they are written. */
export const KT_KEYS: readonly KtKey[] = Object.freeze(
  Object.entries(en).flatMap(([family, texts]) => (/^kt[A-Z]/.test(family) ? Object.keys(texts) : [])).sort(byCharCode) as KtKey[],
);

/** The catalogue part of the map: each kt key with its text, in `KT_KEYS` order. */
export function buildKtStrings(texts: KtCatalogue): Record<KtKey, string> {
  const out = {} as Record<KtKey, string>;
  for (const key of KT_KEYS) {
    const text = texts[key];
    // A partial object would leave the host without fallbacks for the missing keys: refuse it whole.
    if (typeof text !== 'string') throw new Error(`no text for ${key} in "${texts.localeName}"`);
    out[key] = text;
  }
  return out;
}

/**
 * The whole object: the catalogue part, the supported languages, then the labels and emojis of the
 * 31 reminder categories and of the active special-day categories, in the catalogue's language.
 */
export function ktStringsObject(texts: KtCatalogue, tzCategories: readonly TzCategory[]): Record<string, string> {
  const lang = texts.localeName;
  // Extended in place, not copied: a fresh object, and copying 465 entries doubles the cost.
  const out: Record<string, string> = buildKtStrings(texts);
  out.ktSupportedLangs = SUPPORTED_LOCALES.join(',');
  for (const c of hzCategories) out[`ktHzCat${c.index}`] = c.label(lang);
  for (const c of hzCategories) out[`ktHzEmoji${c.index}`] = c.emoji;
  for (const c of tzCategories) out[`ktTzCat${c.index}`] = c.label(lang);
  for (const c of tzCategories) out[`ktTzEmoji${c.index}`] = c.emoji;
  return out;
}

export interface KtStringsMirrorDeps {
  prefs: Pick<Preferences, 'setString'>;
  oem: Pick<Oem, 'ktStringsInvalidate'>;
  /** The worker's active special-day list (built-in until a remote list replaces it). */
  tzCategories: { readonly categories: readonly TzCategory[] };
  debug: (line: string) => void;
}

/**
 * Writes the map when it changed since this worker last wrote it. One instance per worker, owned by
 * its composition root: the remembered text starts empty, so the first call of a run always writes.
 */
export class KtStringsMirror {
  private lastWritten = '';
  private latest = 0;
  private queue: Promise<void> = Promise.resolve();
  /** The last encoding and what it was made of, reused while both are the same objects. */
  private encoded: { texts: KtCatalogue; categories: readonly TzCategory[]; json: string } | null = null;

  constructor(private readonly d: KtStringsMirrorDeps) {}

  /**
   * Never fails. Calls may overlap (the root app calls on every build): each is encoded at once,
   * the writes run one at a time, and a call that a later one overtook while it waited writes
   * nothing, so the object of the latest call is the one that stays.
   */
  write(texts: KtCatalogue): Promise<void> {
    let json: string;
    try {
      json = this.encode(texts);
    } catch (e) {
      this.failed(e);
      return this.queue;
    }
    const ticket = ++this.latest;
    const run = this.queue.then(() => this.commit(json, ticket));
    this.queue = run;
    return run;
  }

  /**
   * The root app calls on every build with the same catalogue, so the encoding of a frozen catalogue
   * and an unchanged special-day list (a list is replaced whole, never changed in place) is reused.
   */
  private encode(texts: KtCatalogue): string {
    const categories = this.d.tzCategories.categories;
    const last = this.encoded;
    if (last && last.texts === texts && last.categories === categories) return last.json;
    const json = JSON.stringify(ktStringsObject(texts, categories));
    this.encoded = Object.isFrozen(texts) && Object.isFrozen(categories) ? { texts, categories, json } : null;
    return json;
  }

  private async commit(json: string, ticket: number): Promise<void> {
    if (ticket !== this.latest || json === this.lastWritten) return;
    try {
      await this.d.prefs.setString(KT_STRINGS_PREF, json);
    } catch (e) {
      this.failed(e);
      return;
    }
    this.lastWritten = json;
    // Written is what counts: a host without the method, or a failing one, reads the preference on its next start.
    try { await this.d.oem.ktStringsInvalidate(); } catch { /* ignored */ }
    this.note(`KtStringsMirror: ${json.length} bayt yazıldı`);
  }

  private failed(e: unknown): void {
    this.note(`KtStringsMirror: yazılamadı, native taraf kendi yedek metinlerini kullanacak: ${errorText(e)}`);
  }

  private note(line: string): void {
    try { this.d.debug(line); } catch { /* a broken debug sink must not fail the write */ }
  }
}
