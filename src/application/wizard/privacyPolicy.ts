/** The privacy policy the consent page links to: the backend's own page, opened in the browser. */
import { debugFailure, runDetached } from '../../core/runDetached';
import type { ExternalLinks } from '../../platform/links';

export const PRIVACY_POLICY_PATH = '/kevu/gizlilik-politikasi.html';

/** No browser or no network: the page stays as it is, without a word. */
export function openPrivacyPolicy(links: Pick<ExternalLinks, 'open'>, backendUrl: string, debug: (line: string) => void): void {
  try {
    const url = `${backendUrl.replace(/\/+$/, '')}${PRIVACY_POLICY_PATH}`;
    runDetached(() => links.open(url), debugFailure(debug, 'privacy policy link'));
  } catch { /* silent by design */ }
}
