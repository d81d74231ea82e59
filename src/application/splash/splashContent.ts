/**
 * The splash's remote document: a tagline, a loading line and candidate feature cards that may
 * replace the built-in texts for this start. Nothing is cached; every failure keeps the defaults.
 */
import * as v from 'valibot';
import type { Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import { getDocumentWithin } from '../../core/remoteDocument';

export const SPLASH_FETCH_LIMIT_MS = 3000;

/** One feature card: an emoji, a title and one short line. */
export interface SplashFeature {
  icon: string;
  title: string;
  sub: string;
}

/** What the document replaces; an absent member keeps the screen's current text. */
export interface SplashContent {
  tagline1?: string;
  tagline2?: string;
  loadingText?: string;
  feature?: SplashFeature;
}

export interface SplashContentDeps {
  fetch: typeof fetch;
  /** The backend's base address (a build setting). */
  backendUrl: string;
  /** The language of the document: the caller waits for the texts to load first. */
  languageCode: () => Promise<string>;
  clock: Clock;
  debug: (line: string) => void;
  /** In [0, 1): picks the card. */
  random: () => number;
  /** False once the splash is gone; a late answer is then not even read. */
  stillShown?: () => boolean;
}

export function splashContentPath(languageCode: string): string {
  return `/kevu/content/splash_${languageCode}.json`;
}

const isPlainObject = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);
const plainObject = <T extends v.ObjectEntries>(entries: T) =>
  v.pipe(v.custom<Record<string, unknown>>(isPlainObject, 'not a JSON object'), v.object(entries));

// null reads as absent; any other wrong type fails the whole document.
const featureSchema = plainObject({
  icon: v.nullish(v.string(), ''),
  title: v.nullish(v.string(), ''),
  sub: v.nullish(v.string(), ''),
});

const splashSchema = plainObject({
  tagline_line1: v.nullish(v.string()),
  tagline_line2: v.nullish(v.string()),
  loading_text: v.nullish(v.string()),
  features: v.nullish(v.array(featureSchema), []),
});

const documentSchema = plainObject({ splash: v.nullish(splashSchema) });

const getWithin = (deps: SplashContentDeps, url: string) => getDocumentWithin(deps.fetch, deps.clock, url, SPLASH_FETCH_LIMIT_MS);

/**
 * Fetches the document in the current language. Null when it brings nothing: a status other
 * than 200 or no "splash" object (both silent), a failure (one debug line), or the splash gone.
 */
export async function fetchSplashContent(deps: SplashContentDeps): Promise<SplashContent | null> {
  const shown = () => deps.stillShown?.() ?? true;
  try {
    const code = await deps.languageCode();
    const url = `${deps.backendUrl.replace(/\/+$/, '')}${splashContentPath(code)}`;
    const answer = await getWithin(deps, url);
    if (answer.status !== 200 || !shown()) return null;
    const doc = v.parse(documentSchema, JSON.parse(answer.body) as unknown);
    const splash = doc.splash;
    if (!splash) return null;

    const content: SplashContent = {};
    if (splash.tagline_line1 != null) content.tagline1 = splash.tagline_line1;
    if (splash.tagline_line2 != null) content.tagline2 = splash.tagline_line2;
    if (splash.loading_text != null) content.loadingText = splash.loading_text;
    // The first card of a shuffle is a uniform pick.
    const cards = splash.features;
    if (cards.length > 0) {
      const i = Math.min(cards.length - 1, Math.floor(deps.random() * cards.length));
      content.feature = { ...(cards[i] as SplashFeature) };
    }
    return content;
  } catch (e) {
    deps.debug(`_fetchSplashContent hata — varsayılan metinler kullanılıyor: ${errorText(e)}`);
    return null;
  }
}
