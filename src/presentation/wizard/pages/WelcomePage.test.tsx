// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildUiContainer } from '../../../composition';
import { testCatalogue } from '../../../test/catalogues';
import { testPlatform } from '../../../test/testPlatform';
import { ContainerContext, TextsContext, useContainer, useHolder } from '../../appContext';
import { wizardLanguageCode, type JsonObject } from '../../../application/wizard/welcomeContent';
import { WelcomeLogic } from '../../../application/wizard/welcomeLogic';
import { ScreenPortProvider, useScreenLogic } from '../../screen/screenPort';
import { ToastHost } from '../../widgets/AppSnackbar';
import { ModalHost } from '../../widgets/ModalHost';
import type { WelcomePageProps } from '../pageProps';
import { WelcomePage } from './WelcomePage';

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

const en = testCatalogue('en');
const asset = (intro: string) => JSON.stringify({ page0: { intro, features: [{ emoji: '⏰', title: `${intro} card`, content: 'x' }] } });
const remote = (intro: string) => JSON.stringify({ wizard: { page1: { intro, slogan: 'Remote slogan' }, page5: { subtitle: 'Ready' } } });

// jsdom lays nothing out: the scroller's size and position come from here.
const layout = { scrollHeight: 2000, clientHeight: 500, scrollTop: 0 };
beforeEach(() => {
  Object.assign(layout, { scrollHeight: 2000, clientHeight: 500, scrollTop: 0 });
  const metric = (key: keyof typeof layout) => function (this: Element) { return this.classList.contains('wz-welcome__scroll') ? layout[key] : 0; };
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(metric('scrollHeight'));
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(metric('clientHeight'));
  vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(metric('scrollTop'));
});

/** The page as the wizard's route builds it: its logic over the container, the language from its holder. */
function Welcome({ onContentLoaded, ...rest }: Omit<WelcomePageProps, 'logic' | 'language'> & { onContentLoaded(w: JsonObject): void }) {
  const c = useContainer();
  const logic = useScreenLogic((screen) => new WelcomeLogic({
    content: { assets: c.platform.assets, prefs: c.platform.prefs, fetch: c.platform.fetch, backendUrl: c.platform.settings.backendUrl, clock: c.clock, debug: c.platform.debug, log: c.log },
    language: () => wizardLanguageCode(c.localeHolder.value, c.platform.locales.preferred()),
    chosen: c.localeHolder,
    applyLanguage: (l) => c.applyAppLanguage(l),
    contentLoaded: onContentLoaded,
    screen, loadedIcon: '', uncaught: c.guard,
  }));
  const chosen = useHolder(c.localeHolder);
  return <WelcomePage logic={logic} language={wizardLanguageCode(chosen, c.platform.locales.preferred())} {...rest} />;
}

function mount(opts: { assets?: Record<string, string>; answers?: Record<string, string>; prefs?: Record<string, string> } = {}) {
  const requested: string[] = [];
  const fetch = async (url: string | URL | Request) => {
    const path = new URL(String(url)).pathname;
    requested.push(path);
    const body = opts.answers?.[path];
    if (body === 'hang') return new Promise<Response>(() => undefined);
    return body === undefined ? new Response('', { status: 404 }) : new Response(body, { status: 200 });
  };
  const world = testPlatform({ fetch: fetch as typeof globalThis.fetch });
  for (const [path, text] of Object.entries(opts.assets ?? {})) world.assets.files.set(path, text);
  for (const [key, text] of Object.entries(opts.prefs ?? {})) world.prefs.map.set(key, text);
  const container = buildUiContainer(world.platform);
  const props = { onRestore: vi.fn(), onNext: vi.fn(), onContentLoaded: vi.fn() };
  render(
    <ContainerContext.Provider value={container}>
      <TextsContext.Provider value={en}>
        <IonApp>
          <ToastHost clock={world.clock}>
            <ModalHost backButton={world.platform.backButton}>
              <ScreenPortProvider pinGate={container.parentPinGate} haptics={world.platform.haptics}><Welcome {...props} /></ScreenPortProvider>
            </ModalHost>
          </ToastHost>
        </IonApp>
      </TextsContext.Provider>
    </ContainerContext.Provider>,
  );
  return { ...world, container, props, requested };
}

const continueButton = () => screen.getByRole('button', { name: /Continue →|Please read the content/ });
const scrollTo = (top: number) => {
  layout.scrollTop = top;
  fireEvent.scroll(document.querySelector('.wz-welcome__scroll')!);
};

describe('WelcomePage', () => {
  it('stays locked until scrolled within 40 px of the end, then stays unlocked', async () => {
    const m = mount({ assets: { 'assets/wizard/wizard_en.json': asset('Hello') } });
    await screen.findByText('Hello');
    expect(continueButton().textContent).toBe(en.wizardBtnLocked);
    expect((continueButton() as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByText(en.wizardScrollHint)).toBeTruthy();

    scrollTo(1459); // 41 px left
    expect((continueButton() as HTMLButtonElement).disabled).toBe(true);
    scrollTo(1460);
    expect(continueButton().textContent).toBe(en.wizardContinue);
    expect(screen.queryByText(en.wizardScrollHint)).toBeNull();
    scrollTo(0);
    fireEvent.click(continueButton());
    expect(m.props.onNext).toHaveBeenCalledTimes(1);
  });

  it('unlocks at once when the content fits without scrolling, but not while it loads', async () => {
    layout.scrollHeight = 500;
    const m = mount({ answers: { '/kevu/content/wizard_en.json': 'hang' } });
    await act(() => m.clock.advance(4000));
    expect(document.querySelector('.wz-welcome__spinner')).not.toBeNull();
    expect(continueButton().textContent).toBe(en.wizardBtnLocked);
    await act(() => m.clock.advance(1000));
    expect(document.querySelector('.wz-welcome__spinner')).toBeNull();
    await waitFor(() => expect(continueButton().textContent).toBe(en.wizardContinue));
    fireEvent.click(continueButton());
    expect(m.props.onNext).toHaveBeenCalledTimes(1);
  });

  it('watches the end where the browser can tell, reading no layout of its own until a scroll', async () => {
    // A stand-in observer: the test says when the end comes into the (widened) view.
    const watchers: { fn: (e: { isIntersecting: boolean }[]) => void; root: Element | null; margin: string; targets: Element[]; live: boolean }[] = [];
    class Watcher {
      private w: (typeof watchers)[number];
      constructor(fn: (e: { isIntersecting: boolean }[]) => void, o: IntersectionObserverInit) {
        this.w = { fn, root: (o.root as Element | null) ?? null, margin: o.rootMargin ?? '', targets: [], live: true };
        watchers.push(this.w);
      }
      observe(el: Element) { this.w.targets.push(el); }
      disconnect() { this.w.live = false; }
    }
    vi.stubGlobal('IntersectionObserver', Watcher);
    const reads = vi.spyOn(Element.prototype, 'scrollHeight', 'get');
    const m = mount({ answers: { '/kevu/content/wizard_en.json': 'hang' } });
    await act(() => m.clock.advance(4000));
    // Nothing is watched while the spinner stands.
    expect(watchers.filter((w) => w.live)).toEqual([]);
    await act(() => m.clock.advance(1000));
    await waitFor(() => expect(watchers.filter((w) => w.live)).toHaveLength(1));
    const w = watchers.find((x) => x.live)!;
    expect(w.root?.classList.contains('wz-welcome__scroll')).toBe(true);
    expect(w.margin).toBe('0px 0px 40px 0px');
    // The end marker is the scroller's last child, after all the content.
    expect(w.targets).toEqual([w.root?.lastElementChild]);
    expect(continueButton().textContent).toBe(en.wizardBtnLocked);
    act(() => w.fn([{ isIntersecting: false }]));
    expect(continueButton().textContent).toBe(en.wizardBtnLocked);
    act(() => w.fn([{ isIntersecting: true }]));
    expect(continueButton().textContent).toBe(en.wizardContinue);
    expect(reads).not.toHaveBeenCalled();
    expect(watchers.filter((x) => x.live)).toEqual([]);
    vi.unstubAllGlobals();
  });

  it('shows built-in texts after the spinner when every source fails, and keeps restore working', async () => {
    const m = mount();
    expect(document.querySelector('.wz-welcome__spinner')).not.toBeNull();
    await waitFor(() => expect(document.querySelector('.wz-welcome__spinner')).toBeNull());
    expect(document.querySelector('.wz-welcome__slogan-text')?.textContent).toBe(en.wizardTaglineQuoted);
    expect(continueButton().textContent).toBe(en.wizardBtnLocked);
    fireEvent.click(screen.getByRole('button', { name: en.wizardRestoreBackup }));
    expect(m.props.onRestore).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.info-tooltip__button')?.getAttribute('aria-label')).toBe(en.wizardRestoreBackupDesc);
    expect(m.container.localeHolder.value).toBe('en');
  });

  it('replaces the asset with the remote content, caches it and says "Content loaded" only without a cached copy', async () => {
    const m = mount({
      assets: { 'assets/wizard/wizard_en.json': asset('Asset intro') },
      answers: { '/kevu/content/wizard_en.json': remote('Remote intro') },
    });
    await screen.findByText('Remote intro');
    expect(screen.getByText('Remote slogan')).toBeTruthy();
    expect(m.props.onContentLoaded).toHaveBeenCalledWith(expect.objectContaining({ page5: { subtitle: 'Ready' } }));
    expect(screen.getByRole('status').textContent).toBe(en.wizardContentLoaded);
    expect(m.prefs.map.get('wizard_content_en')).toBe(remote('Remote intro'));
    await act(() => m.clock.advance(2000));
    expect(screen.queryByRole('status')).toBeNull();

    cleanup();
    mount({ answers: { '/kevu/content/wizard_en.json': remote('Newer intro') }, prefs: { wizard_content_en: remote('Remote intro') } });
    await screen.findByText('Newer intro');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('applies a language picked in the sheet and reloads the content in it', async () => {
    const m = mount({
      assets: { 'assets/wizard/wizard_en.json': asset('English intro'), 'assets/wizard/wizard_de.json': asset('Deutsche Einleitung') },
    });
    await screen.findByText('English intro');
    fireEvent.click(screen.getByRole('button', { name: `${en.wizardPickLanguage}: English` }));
    const sheet = await screen.findByRole('dialog', { name: en.wizardPickLanguage });
    const rows = within(sheet).getAllByRole('button');
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual([
      'Türkçe', 'English', 'Deutsch', 'Nederlands', 'Français', 'Italiano', 'Español', 'Português (Brasil)', 'Polski', 'Română',
      'Українська', 'हिन्दी', 'Bahasa Melayu', 'العربية', 'Русский', '中文', 'বাংলা', '日本語', 'اردو', '한국어', 'Tiếng Việt', 'Bahasa Indonesia',
    ]);
    expect(rows.filter((r) => r.getAttribute('aria-current') === 'true').map((r) => r.getAttribute('aria-label'))).toEqual(['English']);

    fireEvent.click(within(sheet).getByRole('button', { name: 'Deutsch' }));
    await screen.findByText('Deutsche Einleitung');
    expect(m.container.localeHolder.value).toBe('de');
    expect(m.prefs.map.get('app_locale')).toBe('de');
    expect(m.requested).toEqual(['/kevu/content/wizard_en.json', '/kevu/content/wizard_de.json']);
    expect(screen.getByRole('button', { name: `${en.wizardPickLanguage}: Deutsch` })).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
