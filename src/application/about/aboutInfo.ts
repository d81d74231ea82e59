/**
 * The about screen's content and addresses: the maker's contact card and the contributors from the
 * backend's documents, and the links built from them. Addresses that come from the backend are
 * opened only when they are https links, mail addresses or phone numbers; every part put into a
 * mail address is percent-encoded, so a document cannot smuggle in other fields or schemes.
 */
import { loadRemoteDocument, type RemoteDocumentDeps, type RemoteDocumentOutcome } from '../../core/remoteDocument';
import { isEmailLike } from '../../domain/emailPattern';

export const ABOUT_INFO_PATH = '/kevu/content/about_info.json';
export const CONTRIBUTORS_PATH = '/kevu/contributors.json';
export const PRIVACY_PATH = '/kevu/gizlilik-politikasi.html';
export const TERMS_PATH = '/kevu/kullanim-kosullari.html';
export const ABOUT_CACHE_KEY = 'about_info_cache';
export const CONTRIBUTORS_CACHE_KEY = 'contributors_cache';
export const ABOUT_FETCH_LIMIT_MS = 5000;

export interface AboutInfo {
  readonly developerName: string;
  readonly developerRole: string;
  readonly companyName: string;
  readonly email: string;
  /** Empty: no phone and no messaging buttons. */
  readonly phone: string;
}

export interface Contributor { readonly name: string; readonly role: string }

const env = import.meta.env;

/** The maker's own details, settings of the build. */
export const DEFAULT_ABOUT_INFO: AboutInfo = Object.freeze({
  developerName: env?.VITE_KEVU_DEVELOPER_NAME || 'Lumora Team',
  developerRole: env?.VITE_KEVU_DEVELOPER_ROLE || 'App Developer',
  companyName: env?.VITE_KEVU_COMPANY_NAME || 'Lumora',
  email: env?.VITE_KEVU_SUPPORT_EMAIL || 'support@lumora.example',
  phone: env?.VITE_KEVU_SUPPORT_PHONE || '',
});

/** The maker's logo, a build setting; where it cannot be loaded the card draws a person instead. */
export const MAKER_LOGO = env?.VITE_KEVU_MAKER_LOGO || 'assets/images/maker_logo.png';

/** The messaging service's click-to-chat address, a build setting. */
export const CHAT_BASE_URL = env?.VITE_KEVU_CHAT_URL || 'https://wa.me/';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The about document; throws when it is no object or a field is of another kind than text. */
export function parseAboutInfo(text: string, defaults: AboutInfo = DEFAULT_ABOUT_INFO): AboutInfo {
  const o: unknown = JSON.parse(text);
  if (!isRecord(o)) throw new TypeError('about info is not a JSON object');
  const field = (key: string): string | null => {
    const v = o[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw new TypeError(`${key} is not a text`);
    return v.trim();
  };
  const orDefault = (key: string, d: string) => { const v = field(key); return v === null || v === '' ? d : v; };
  const phone = Object.hasOwn(o, 'phone') ? field('phone') ?? '' : defaults.phone;
  return {
    developerName: orDefault('developer_name', defaults.developerName),
    developerRole: orDefault('developer_role', defaults.developerRole),
    companyName: orDefault('company_name', defaults.companyName),
    email: orDefault('email', defaults.email),
    phone,
  };
}

/** The contributors list; throws when it is no list of objects. */
export function parseContributors(text: string): Contributor[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('contributors is not a JSON list');
  return list.map((e) => {
    if (!isRecord(e)) throw new TypeError('contributor is not an object');
    const str = (v: unknown) => (v === undefined || v === null ? '' : typeof v === 'string' ? v : JSON.stringify(v));
    return { name: str(e.name), role: str(e.role) };
  });
}

/** An https address, or null. */
export function httpsUrl(text: string): string | null {
  try {
    const u = new URL(text.trim());
    return u.protocol === 'https:' && u.hostname !== '' && u.username === '' && u.password === '' ? u.href : null;
  } catch {
    return null;
  }
}

/** A mail address with the subject and body percent-encoded; null when the address is not one. */
export function mailtoUrl(email: string, subject: string, body?: string): string | null {
  const to = email.trim();
  if (!isEmailLike(to) || /[\s?&#/:;,<>"'\\]/.test(to) || (to.match(/@/g) ?? []).length !== 1) return null;
  const [local = '', domain = ''] = to.split('@');
  let url = `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}?subject=${encodeURIComponent(subject)}`;
  if (body !== undefined) url += `&body=${encodeURIComponent(body)}`;
  return url;
}

/** Digits with an optional leading "+" and the usual separators; null otherwise. */
export function telUrl(phone: string): string | null {
  const p = phone.trim();
  if (!/^\+?[\d\s().-]{3,32}$/.test(p)) return null;
  const digits = p.replace(/[^\d+]/g, '');
  return /\d{3,}/.test(digits) ? `tel:${digits}` : null;
}

/** The chat link for a phone number: its digits only. */
export function chatUrl(phone: string, base = CHAT_BASE_URL): string | null {
  const digits = phone.replace(/\D/g, '');
  if (digits.length < 3) return null;
  return httpsUrl(`${base.replace(/\/*$/, '/')}${digits}`);
}

/** The download page with the UI language, or the package's own address; null when neither is an https link. */
export function downloadUrl(update: { downloadPageUrl: string; apkUrl: string }, language: string): string | null {
  if (update.downloadPageUrl !== '') {
    const page = httpsUrl(update.downloadPageUrl);
    if (page === null) return null;
    return `${page}${page.includes('?') ? '&' : '?'}lang=${encodeURIComponent(language)}`;
  }
  return update.apkUrl === '' ? null : httpsUrl(update.apkUrl);
}

/** The fixed Turkish template of the problem report's body. */
export const BUG_BODY = 'Cihaz: \nAndroid Versiyon: \nHata Açıklaması: ';

/** The maker's card: the cached copy, then the backend's. */
export async function loadAboutInfo(deps: RemoteDocumentDeps, wanted: () => boolean, show: (info: AboutInfo) => void): Promise<void> {
  await loadRemoteDocument(deps, {
    path: ABOUT_INFO_PATH, limitMs: ABOUT_FETCH_LIMIT_MS, cacheKey: ABOUT_CACHE_KEY, wanted,
    read: (body) => parseAboutInfo(body),
    onCached: show, onRemote: show,
    lines: {
      cacheBroken: (e) => `_loadAboutInfo cache okuma hata: ${e}`,
      unreachable: (e) => `_loadAboutInfo fetch hata: ${e}`,
    },
  });
}

/** The contributors: a cached list is enough unless a refresh is asked for. */
export async function loadContributors(
  deps: RemoteDocumentDeps, o: { refresh: boolean; wanted: () => boolean; fetching: () => void; show: (list: Contributor[]) => void },
): Promise<RemoteDocumentOutcome> {
  return loadRemoteDocument(deps, {
    path: CONTRIBUTORS_PATH, limitMs: ABOUT_FETCH_LIMIT_MS, cacheKey: CONTRIBUTORS_CACHE_KEY, wanted: o.wanted,
    read: (body) => parseContributors(body),
    fetchWhen: (cached) => {
      if (cached !== null && !o.refresh) return false;
      o.fetching();
      return true;
    },
    storeFirst: true,
    onCached: (list) => { if (!o.refresh) o.show(list); },
    onRemote: o.show,
    lines: {
      cacheBroken: (e) => `_loadContributors cache okuma hata: ${e}`,
      unreachable: (e) => `_loadContributors fetch hata: ${e}`,
    },
  });
}
