/**
 * What the about screen does: the installed version, the maker's card and the contributors from
 * the backend's documents, the update check and the download, and the links it opens. Only
 * addresses that passed their check are opened; anything else is a link that did not open.
 */
import type { AppUpdateInfo, AppUpdateService } from '../../core/appUpdateService';
import type { RemoteDocumentDeps } from '../../core/remoteDocument';
import { runDetached } from '../../core/runDetached';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { ExternalLinks } from '../../platform/links';
import type { PackageInfoSource } from '../../platform/packageInfo';
import type { ScreenPort } from '../screenPort';
import { ValueHolder } from '../valueHolder';
import {
  BUG_BODY, DEFAULT_ABOUT_INFO, PRIVACY_PATH, TERMS_PATH, chatUrl, downloadUrl, loadAboutInfo, loadContributors, mailtoUrl, telUrl,
  type AboutInfo, type Contributor,
} from './aboutInfo';

/** "List updated ✓" after the logo's double tap. */
export const LIST_UPDATED_MS = 2000;
const GREEN = '#2E7D32';

export interface AboutState {
  readonly version: string;
  readonly info: AboutInfo;
  readonly contributors: readonly Contributor[];
  /** `failed`: no list could be read, neither kept nor from the backend. */
  readonly list: 'shown' | 'loading' | 'failed';
  /** The offered newer version; null when up to date. */
  readonly update: AppUpdateInfo | null;
  readonly checking: boolean;
  /** The last check could not ask the backend: not "up to date", as nothing is known. */
  readonly checkFailed: boolean;
}

export const INITIAL_ABOUT: AboutState = {
  version: '', info: DEFAULT_ABOUT_INFO, contributors: [], list: 'shown', update: null, checking: false, checkFailed: false,
};

export interface AboutDeps {
  docs: RemoteDocumentDeps;
  appUpdate: Pick<AppUpdateService, 'check' | 'lastCheckFailed'>;
  packageInfo: PackageInfoSource;
  links: Pick<ExternalLinks, 'open'>;
  screen: Pick<ScreenPort, 'isShown' | 'texts' | 'toasts'>;
  /** The download question; true for "OK, download". */
  confirmDownload(): Promise<boolean>;
  /** The tick drawn in "List updated ✓"; the screen's toolkit gives it. */
  doneIcon: string;
  uncaught(error: unknown): void;
}

export class AboutLogic {
  readonly state = new ValueHolder<AboutState>(INITIAL_ABOUT);

  constructor(private readonly d: AboutDeps) {}

  private get base(): string { return this.d.docs.backendUrl.replace(/\/+$/, ''); }

  private change(c: Partial<AboutState>): void {
    if (this.d.screen.isShown()) this.state.set({ ...this.state.value, ...c });
  }

  private detached(work: () => Promise<unknown>): void { runDetached(work, this.d.uncaught); }

  /** The four reads of the screen, each on its own. */
  start(): void {
    this.detached(() => this.loadVersion());
    this.detached(() => this.loadContributors(false));
    this.detached(() => loadAboutInfo(this.d.docs, this.d.screen.isShown, (info) => this.change({ info })));
    this.detached(() => this.checkUpdate(false));
  }

  private async loadVersion(): Promise<void> {
    try {
      const p = await this.d.packageInfo.load();
      this.change({ version: p.version });
    } catch (e) {
      this.d.docs.debug(`_loadVersion hata: ${String(e)}`);
    }
  }

  /** True when a list was taken or kept. */
  async loadContributors(refresh: boolean): Promise<boolean> {
    let shown = false;
    const outcome = await loadContributors(this.d.docs, {
      refresh, wanted: this.d.screen.isShown,
      fetching: () => this.change({ list: 'loading' }),
      show: (contributors) => { shown = true; this.change({ contributors, list: 'shown' }); },
    });
    const ok = shown || outcome === 'skipped';
    this.change({ list: ok || this.state.value.contributors.length > 0 ? 'shown' : 'failed' });
    return ok;
  }

  async checkUpdate(force: boolean): Promise<void> {
    this.change({ checking: true });
    const update = await this.d.appUpdate.check({ force });
    if (!this.d.screen.isShown()) return;
    this.change({ update, checking: false, checkFailed: update === null && this.d.appUpdate.lastCheckFailed });
    if (force && update === null) {
      const t = this.d.screen.texts();
      if (this.d.appUpdate.lastCheckFailed) this.d.screen.toasts.error(t.aboutCheckFailed);
      else this.d.screen.toasts.success(t.aboutUpToDate);
    }
  }

  /** The logo's double tap: the list read again; "List updated ✓" only once it was. */
  async refreshList(): Promise<void> {
    const ok = await this.loadContributors(true);
    if (!this.d.screen.isShown()) return;
    const t = this.d.screen.texts();
    if (ok) this.d.screen.toasts.floating({ text: t.aboutListUpdated, background: GREEN, icon: this.d.doneIcon, durationMs: LIST_UPDATED_MS });
    else this.d.screen.toasts.error(t.aboutContributorsFailed);
  }

  async open(url: string | null): Promise<void> {
    try {
      if (url === null || !(await this.d.links.open(url))) {
        this.d.docs.debug(`_launchUrl(${url ?? ''}): launchUrl false döndü`);
        if (this.d.screen.isShown()) this.d.screen.toasts.error(this.d.screen.texts().aboutLinkFailed);
      }
    } catch (e) {
      this.d.docs.debug(`_launchUrl(${url ?? ''}) hata: ${String(e)}`);
      if (this.d.screen.isShown()) this.d.screen.toasts.error(this.d.screen.texts().aboutLinkFailed);
    }
  }

  async download(): Promise<void> {
    const { update } = this.state.value;
    if (!update || (update.downloadPageUrl === '' && update.apkUrl === '')) return;
    if (!(await this.d.confirmDownload()) || !this.d.screen.isShown()) return;
    const t = this.d.screen.texts();
    const url = downloadUrl(update, t.localeName.split('-')[0] ?? 'en');
    try {
      if (url === null) throw new Error('not an https address');
      await this.d.links.open(url);
    } catch (e) {
      this.d.docs.debug(`_openApkUrl hata: ${String(e)}`);
      this.d.screen.toasts.error(t.aboutDownloadUrlFailed);
    }
  }

  /** The addresses of the contact card and the links; the legal pages are the build's own backend. */
  links(t: Pick<AppLocalizations, 'aboutMailSubject' | 'aboutBugSubject'>, { info, version }: Pick<AboutState, 'info' | 'version'>): AboutLinks {
    return {
      mail: mailtoUrl(info.email, t.aboutMailSubject),
      phone: telUrl(info.phone),
      chat: chatUrl(info.phone),
      privacy: `${this.base}${PRIVACY_PATH}`,
      terms: `${this.base}${TERMS_PATH}`,
      bug: mailtoUrl(info.email, t.aboutBugSubject(version), BUG_BODY),
    };
  }
}

export interface AboutLinks {
  readonly mail: string | null;
  readonly phone: string | null;
  readonly chat: string | null;
  readonly privacy: string;
  readonly terms: string;
  readonly bug: string | null;
}
