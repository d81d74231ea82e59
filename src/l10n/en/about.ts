import { COPYRIGHT_LINE } from '../deployment';
import { msg } from '../define';

/** The about screen: the update card, the download dialog, the contact card, the links and the contributors. */
export const about = {
  aboutTitle: 'About',
  aboutCheckFailed: 'Could not check — check your internet connection',
  aboutUpToDate: 'Your app is already up to date',
  aboutSub: 'Developer, version and contributors',
  aboutLinkFailed: 'Could not open the link.',
  aboutCurrent: 'Your app is up to date',
  aboutNewVersion: 'A new version is ready',
  aboutCriticalUpdate: 'Important update available',
  aboutInstalledVersion: msg('Installed version: v{p1}', 'text'),
  aboutVersionCompare: msg('Now: v{p1}  →  New: v{p2}', 'text', 'text'),
  aboutInstallNote: 'After downloading you need to open the file and install it. Your data is not deleted.',
  aboutDownloadNew: 'Download the new version',
  aboutCheckUpdate: 'Check for updates',
  aboutChecking: 'Checking…',
  aboutDownloadTitle: 'Download starting',
  aboutDownloadBody: 'The browser will open and the file will start downloading.\n\n⏳ You may see a BLANK WHITE PAGE for a few seconds — that is normal, not an error. Please wait without closing the browser.\n\nWhen the download finishes, open the file and install it. Your data is not deleted.',
  aboutDownloadGo: 'OK, download',
  aboutDownloadUrlFailed: 'Could not open the download address',
  aboutMailSubject: 'KEVU App',
  aboutWhatsapp: 'Message on WhatsApp',
  aboutPrivacy: 'Privacy Policy',
  aboutTerms: 'Terms of Use',
  aboutReportBug: 'Report a Bug',
  aboutBugSubject: msg('KEVU Bug Report v{p1}', 'text'),
  aboutContributors: 'Contributors',
  aboutDoubleTapHint: 'Double-tap the logo → refresh the list',
  aboutListUpdated: 'List updated ✓',
  aboutCopyright: `${COPYRIGHT_LINE}\nAll rights reserved.`,
};
