// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INITIAL_ABOUT, type AboutLinks, type AboutState } from '../../application/about/aboutLogic';
import { testCatalogue } from '../../test/catalogues';
import { renderView } from '../../test/renderView';
import { AboutView } from './AboutView';

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

// The texts hold line breaks and double blanks: matched as written.
const AS_WRITTEN = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const t = testCatalogue('en');
const links: AboutLinks = { mail: 'mailto:a@b.c', phone: null, chat: null, privacy: 'https://x.test/privacy', terms: 'https://x.test/terms', bug: 'mailto:bug@b.c' };

function view(state: Partial<AboutState> = {}) {
  const on = { open: vi.fn(), onCheck: vi.fn(), onDownload: vi.fn(), onRefreshList: vi.fn() };
  renderView(<AboutView state={{ ...INITIAL_ABOUT, version: '3.1.0', ...state }} links={links} {...on} />);
  return on;
}

describe('the about view, from its props alone', () => {
  it.each([
    [t.aboutPrivacy, links.privacy],
    [t.aboutTerms, links.terms],
    [t.aboutReportBug, links.bug],
  ])('opens the link of %s', (name, url) => {
    const on = view();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    expect(on.open).toHaveBeenCalledWith(url);
  });

  it('offers the download of a newer version it is given', () => {
    const on = view({ update: { versionCode: 320, versionName: '3.2.0', apkUrl: 'https://x.test/kevu.apk', downloadPageUrl: '', critical: false, changelog: '' } });
    expect(screen.getByText(t.aboutVersionCompare('3.1.0', '3.2.0'), AS_WRITTEN)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(t.aboutDownloadNew) }));
    expect(on.onDownload).toHaveBeenCalledTimes(1);
  });

  it('a list that could not be read says so and tries again on a tap', () => {
    const on = view({ list: 'failed' });
    expect(screen.getByText(t.aboutContributorsFailed)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(t.readTryAgain) }));
    expect(on.onRefreshList).toHaveBeenCalledTimes(1);
  });
});
