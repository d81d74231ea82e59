/**
 * The welcome page's introduction: the app's asset copy first, then the copy cached from an
 * earlier run, then the backend's current document. Each source fails on its own with one debug
 * line; the page never shows an error and falls back to its built-in texts.
 */
import type { Assets } from '../../platform/assets';
import { errorText } from '../../platform/crashReporting';
import { resolveScreenLocale, type LocaleCode } from '../../l10n/locales';
import { loadRemoteDocument, type RemoteDocumentDeps } from '../../core/remoteDocument';

export const WIZARD_FETCH_LIMIT_MS = 5000;

export type JsonObject = Readonly<Record<string, unknown>>;

export const wizardCacheKey = (code: string): string => `wizard_content_${code}`;
export const wizardContentPath = (code: string): string => `/kevu/content/wizard_${code}.json`;
export const wizardAssetPath = (code: string): string => `assets/wizard/wizard_${code}.json`;

/** The chosen language, else the device's first one clamped to the supported ones ("in" reads as "id"). */
export function wizardLanguageCode(chosen: LocaleCode | null, deviceTags: readonly string[]): LocaleCode {
  // The language the screens show, so the welcome content never differs from the texts around it.
  return resolveScreenLocale(chosen, deviceTags);
}

export interface WizardContentDeps extends RemoteDocumentDeps {
  assets: Assets;
  /** False once the page is gone, or once a newer load has taken over. */
  isShown: () => boolean;
}

/** Where the content goes, in the order it arrives. */
export interface WizardContentSink {
  onAsset(page0: JsonObject): void;
  /** `hadCache`: whether the cache gave content earlier in this same load. */
  onWizard(wizard: JsonObject, source: 'cache' | 'remote', hadCache: boolean): void;
  /** The load is over (also after a good remote answer); nothing more arrives. */
  onDone(): void;
}

const isObject = (x: unknown): x is JsonObject => typeof x === 'object' && x !== null && !Array.isArray(x);

export async function fetchWizardContent(deps: WizardContentDeps, code: string, sink: WizardContentSink): Promise<void> {
  const { debug, isShown } = deps;

  try {
    const page0: unknown = (JSON.parse(await deps.assets.readText(wizardAssetPath(code))) as Record<string, unknown> | null)?.page0;
    if (isObject(page0) && isShown()) sink.onAsset(page0);
  } catch (e) {
    debug(`Wizard asset yedeği okunamadı (${code}): ${errorText(e)}`);
  }

  let hadCache = false;
  await loadRemoteDocument(deps, {
    path: wizardContentPath(code),
    limitMs: WIZARD_FETCH_LIMIT_MS,
    cacheKey: wizardCacheKey(code),
    read(body, from) {
      const wizard: unknown = (JSON.parse(body) as Record<string, unknown> | null)?.wizard;
      if (isObject(wizard)) return wizard;
      // Only bodies with a "wizard" object are ever stored, so a cache without one is damage.
      if (from === 'cache') throw new Error('no "wizard" object');
      return null;
    },
    storeFirst: true,
    wanted: isShown,
    onCached(wizard) { hadCache = true; sink.onWizard(wizard, 'cache', true); },
    onRemote(wizard) { if (isShown()) sink.onWizard(wizard, 'remote', hadCache); },
    lines: {
      cacheBroken: (e) => `Wizard önbelleği bozuk, temizleniyor: ${e}`,
      unreachable: (e) => `_fetchWizardContent hata — yerel içerik kullanılacak: ${e}`,
    },
  });
  if (isShown()) sink.onDone();
}

/** One feature card, with its defaults filled in. */
export interface WelcomeFeature {
  emoji: string;
  title: string;
  content: string;
  color: string;
  border: string;
}

export interface WelcomeContent {
  intro: string;
  features: WelcomeFeature[];
  slogan: string;
  scrollHint: string;
  backupLabel: string;
  btnLocked: string;
}

/** The built-in texts that stand in for missing keys. */
export type WelcomeDefaults = Pick<WelcomeContent, 'slogan' | 'scrollHint' | 'backupLabel' | 'btnLocked'>;

const text = (o: JsonObject, key: string, fallback: string): string => {
  const v = o[key];
  return typeof v === 'string' ? v : fallback;
};

/**
 * The content object: the remote "page1" when there is one, else the asset's "page0". A value of
 * the wrong type counts as missing; feature elements that are not objects are skipped.
 */
export function welcomeContentOf(wizard: JsonObject | null, page0: JsonObject | null, defaults: WelcomeDefaults): WelcomeContent {
  const page1 = wizard?.page1;
  const p: JsonObject = isObject(page1) ? page1 : page0 ?? {};
  const list = Array.isArray(p.features) ? (p.features as unknown[]) : [];
  return {
    intro: text(p, 'intro', ''),
    features: list.filter(isObject).map((f) => ({
      emoji: text(f, 'emoji', ''),
      title: text(f, 'title', ''),
      content: text(f, 'content', ''),
      color: text(f, 'color', '#F5F5F5'),
      border: text(f, 'border', '#9E9E9E'),
    })),
    slogan: text(p, 'slogan', defaults.slogan),
    scrollHint: text(p, 'scroll_hint', defaults.scrollHint),
    backupLabel: text(p, 'backup_label', defaults.backupLabel),
    btnLocked: text(p, 'btn_locked', defaults.btnLocked),
  };
}

export interface Argb { a: number; r: number; g: number; b: number }

// The grey of shade 200, for colour texts that are not hexadecimal.
const LIGHT_GREY: Argb = { a: 255, r: 0xee, g: 0xee, b: 0xee };

/**
 * "#RRGGBB" is opaque and "#AARRGGBB" brings its own alpha: an "FF" is put in front and only the
 * low 32 bits count.
 */
export function parseHexColor(value: string): Argb {
  const digits = value.replaceAll('#', '');
  if (!/^[0-9a-f]*$/i.test(digits)) return LIGHT_GREY;
  const n = Number.parseInt(`FF${digits}`.slice(-8), 16) >>> 0;
  return { a: (n >>> 24) & 255, r: (n >>> 16) & 255, g: (n >>> 8) & 255, b: n & 255 };
}

/** A CSS colour; `opacity` (0–1) replaces the colour's own alpha. */
export function hexColor(value: string, opacity?: number): string {
  const c = parseHexColor(value);
  const alpha = opacity ?? Math.round((c.a / 255) * 1000) / 1000;
  return `rgba(${c.r}, ${c.g}, ${c.b}, ${alpha})`;
}
