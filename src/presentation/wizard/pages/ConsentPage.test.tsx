// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import type { ConsentPageProps } from '../pageProps';
import { ConsentPage } from './ConsentPage';
import { openPrivacyPolicy } from '../../../application/wizard/privacyPolicy';
import { useContainer } from '../../appContext';

// Restoring the mocks also takes the console spy off again when a test fails before its end.
afterEach(() => { cleanup(); vi.restoreAllMocks(); });

type Values = Pick<ConsentPageProps, 'accepted' | 'location' | 'health' | 'crash'>;
/**
 * On and off alternate, so a handler that mixed up neighbouring values would report a different
 * list.
 */
const START: Values = { accepted: true, location: false, health: true, crash: false };

/**
 * Joins the page to the real openPrivacyPolicy with the container's links and settings, so a tap
 * is followed through to the address that gets opened.
 */
function WithPolicy(props: Omit<ConsentPageProps, 'onOpenPolicy'>) {
  const { platform } = useContainer();
  return <ConsentPage {...props} onOpenPolicy={() => openPrivacyPolicy(platform.links, platform.settings.backendUrl, platform.debug)} />;
}

/**
 * The values are not fed back: onChange is a bare mock, so the page keeps showing what it was
 * given.
 */
function mount(values: Values = START) {
  const onChange = vi.fn();
  const app = renderWithApp(<WithPolicy {...values} onChange={onChange} />);
  return { ...app, onChange };
}

describe('the consent page', () => {
  // The controls are functions because the table is built before anything is rendered. Expected
  // values are in the order accepted, location, health, crash: from START, the location switch
  // turns true, false, true, false into true, true, true, false.
  it.each<[string, () => HTMLElement, [boolean, boolean, boolean, boolean]]>([
    ['the location switch', () => screen.getByRole('switch', { name: 'You may use my location' }), [true, true, true, false]],
    ['the health switch', () => screen.getByRole('switch', { name: 'Include my health details in alerts' }), [true, false, false, false]],
    ['the error-report switch', () => screen.getByRole('switch', { name: 'Send error reports' }), [true, false, true, true]],
    ['the acceptance card', () => screen.getByRole('checkbox', { name: /I have read this notice/ }), [false, false, true, false]],
  ])('%s reports that one value changed and the others as they are', (_, control, expected) => {
    const { onChange } = mount();
    fireEvent.click(control());
    // Comparing the whole call list also proves that one tap reports once.
    expect(onChange.mock.calls).toEqual([expected]);
  });

  it('shows the values it is given', () => {
    // Each value is the opposite of START. The switches are real inputs with a checked state,
    // while the acceptance card is a button and shows its state through aria-checked.
    mount({ accepted: false, location: true, health: false, crash: true });
    expect((screen.getByRole('switch', { name: 'You may use my location' }) as HTMLInputElement).checked).toBe(true);
    expect((screen.getByRole('switch', { name: 'Include my health details in alerts' }) as HTMLInputElement).checked).toBe(false);
    expect(screen.getByRole('checkbox', { name: /I have read this notice/ }).getAttribute('aria-checked')).toBe('false');
  });

  it('opens the privacy policy on the backend outside the app, and says nothing when that fails', async () => {
    const app = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Read the full Privacy Policy' }));
    expect(app.links.opened).toEqual(['http://127.0.0.1:9/kevu/gizlilik-politikasi.html']);

    // The spy starts after the successful opening, so it sees the failing one alone.
    const errors = vi.spyOn(console, 'error');
    app.links.failWith = new Error('no browser');
    // The async act lets the rejected opening settle first; without it the checks below could pass
    // before the failure had been handled.
    await act(async () => { fireEvent.click(screen.getByRole('button', { name: 'Read the full Privacy Policy' })); });
    expect(errors).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
