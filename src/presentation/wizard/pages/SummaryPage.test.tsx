// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testCatalogue } from '../../../test/catalogues';
import { renderWithApp } from '../../../test/renderWithApp';
import type { SummaryPageProps } from '../pageProps';
import { SummaryPage } from './SummaryPage';

afterEach(cleanup);

const en = testCatalogue('en');

function mount(over: Partial<SummaryPageProps> = {}) {
  const props: SummaryPageProps = {
    name: 'Ada Lovelace', email: 'ada@example.org', times: ['19:00', '07:30'], responseMinutes: 10, locationShare: false,
    finishing: false, granted: 0, required: 1, repeatedRun: false, readyText: null, onFinish: vi.fn(), onOpenPermissions: vi.fn(),
    ...over,
  };
  renderWithApp(<SummaryPage {...props} />);
  return props;
}

/** A card's rows as label → value, in order. */
function rows(title: string): [string, string][] {
  const card = screen.getByRole('region', { name: title });
  const labels = within(card).queryAllByRole('term').map((e) => e.textContent ?? '');
  const values = within(card).queryAllByRole('definition').map((e) => e.textContent ?? '');
  return labels.map((l, i) => [l, values[i] ?? '']);
}

const optional = `⚪ ${en.permLabelOptional}`;

describe('SummaryPage', () => {
  const ok = { banner: en.wizardPermsAllGranted, tone: 'ok' };
  const missing = { banner: en.wizardPermsMissing, tone: 'missing' };
  const first = { finish: en.wizardStartProtection, finishing: false, repeatedRun: false };
  it.each([
    { case: 'nothing reported yet', granted: 0, required: 1, ...missing, notif: en.wizardNotGranted, locationShare: false, location: optional, ...first },
    { case: 'both denied', granted: 0, required: 2, ...missing, notif: en.wizardNotGranted, locationShare: true, location: en.wizardGranted, ...first },
    { case: 'one granted', granted: 1, required: 2, ...missing, notif: en.wizardGranted, locationShare: false, location: optional, ...first },
    { case: 'both granted', granted: 2, required: 2, ...ok, notif: en.wizardGranted, locationShare: true, location: en.wizardGranted, ...first },
    { case: 'a repeated run', granted: 2, required: 2, ...ok, notif: en.wizardGranted, locationShare: false, location: optional, ...first, repeatedRun: true, finish: en.wizardApplySettings },
    { case: 'finishing', granted: 2, required: 2, ...ok, notif: en.wizardGranted, locationShare: false, location: optional, ...first, finishing: true },
  ])('$case', ({ granted, required, banner, tone, notif, locationShare, location, repeatedRun, finishing, finish }) => {
    const props = mount({ granted, required, locationShare, repeatedRun, finishing });
    const bannerButton = screen.getByRole('button', { name: banner });
    expect(bannerButton.className).toContain(`wz-sum__banner--${tone}`);
    fireEvent.click(bannerButton);
    expect(props.onOpenPermissions).toHaveBeenCalledOnce();
    expect(rows(en.wizardTitlePermissions)).toEqual([
      [en.wizardSummaryNotif, notif],
      [en.wizardSummaryBattery, en.wizardChecked],
      [en.wizardSummaryLocation, location],
    ]);

    // Busy, the button keeps its name for assistive technology but shows only the spinner.
    const finishButton = screen.getByRole('button', { name: finish });
    expect(finishButton).toHaveProperty('disabled', finishing);
    expect(finishButton.textContent).toBe(finishing ? '' : finish);
    fireEvent.click(finishButton);
    expect(props.onFinish).toHaveBeenCalledTimes(finishing ? 0 : 1);
  });

  it('lists what was entered and leaves out what was not', () => {
    mount({ responseMinutes: 1 });
    expect(rows(en.wizardSummaryProfile)).toEqual([[en.wzFullName, 'Ada Lovelace'], [en.wizardSummaryEmail, 'ada@example.org']]);
    expect(rows(en.wizardTitleCheckIn)).toEqual([[en.wizardSummaryTimes, '19:00, 07:30'], [en.wizardSummaryGrace, '1 minute']]);
    cleanup();
    mount({ name: '', email: '', times: [], responseMinutes: 10 });
    expect(rows(en.wizardSummaryProfile)).toEqual([]);
    expect(rows(en.wizardTitleCheckIn)).toEqual([[en.wizardSummaryGrace, en.wizardMinutesValue(10)]]);
  });

  it.each([
    [null, en.wizardReadyBody],
    ['  ', en.wizardReadyBody],
    ['From the server.', 'From the server.'],
  ])('shows the ready text %j, else the built-in one', (readyText, shown) => {
    mount({ readyText });
    expect(document.querySelector('.wz-info__text:not(.wz-info__probe)')?.textContent).toBe(shown);
  });

  it.each([[true, 1], [false, 0]])('with no active emergency contact (%s) warns that a missed check-in reaches nobody', (nobody, count) => {
    mount({ nobodyToNotify: nobody });
    expect(screen.queryAllByText(en.nobodyWizardWarning)).toHaveLength(count);
  });
});
