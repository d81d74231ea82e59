// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testCatalogue } from '../../test/catalogues';
import { renderWithApp } from '../../test/renderWithApp';
import { WizardFooter, WizardHeader } from './WizardChrome';

// Renders the wizard's header and footer on their own and checks what they show and let through:
// the step count, the back button, the hint and Continue. Both take plain props, so no controller
// is needed; each test draws afresh and the cleanup removes it.
afterEach(cleanup);
const en = testCatalogue('en');

describe('wizard header', () => {
  // The index counts from 0 and the display from 1, so index 4 of 6 reads "5 / 6".
  it.each([[0, '1 / 6', '1'], [4, '5 / 6', '5'], [5, '6 / 6', '6']])('on page index %i shows %s', (index, chip, now) => {
    renderWithApp(<WizardHeader index={index} total={6} title="T" onBack={index > 0 ? () => undefined : null} />);
    expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(now);
  });

  it('offers no back step on the first page', () => {
    renderWithApp(<WizardHeader index={0} total={6} title="T" onBack={null} />);
    // The button is still in the markup; the role query passes over it because it is
    // `aria-hidden`.
    expect(screen.queryByRole('button', { name: en.wizardBack })).toBeNull();
  });
});

describe('wizard footer', () => {
  it('shows the hint and does nothing while Continue is disabled', () => {
    const onNext = vi.fn();
    renderWithApp(<WizardFooter enabled={false} onNext={onNext} hint={en.wizardHintConsent} />);
    fireEvent.click(screen.getByRole('button', { name: en.wizardContinue }));
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByText(en.wizardHintConsent)).toBeTruthy();
  });

  it('hides the hint and goes on once enabled', () => {
    // The same hint is passed as before, so its absence comes from `enabled` alone.
    const onNext = vi.fn();
    renderWithApp(<WizardFooter enabled onNext={onNext} hint={en.wizardHintConsent} />);
    fireEvent.click(screen.getByRole('button', { name: en.wizardContinue }));
    expect(onNext).toHaveBeenCalledOnce();
    expect(screen.queryByText(en.wizardHintConsent)).toBeNull();
  });
});
