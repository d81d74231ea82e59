/** The setup wizard's route: its controller and the welcome page's logic over the setup services, and the view. */
import { cloudDoneOutline } from 'ionicons/icons';
import { keptWhileRead, nobodyToNotify as nobodyIn } from '../../application/contacts/contactsState';
import type { SettingsState } from '../../application/settings/settingsState';
import { openPrivacyPolicy } from '../../application/wizard/privacyPolicy';
import { wizardLanguageCode } from '../../application/wizard/welcomeContent';
import { WelcomeLogic } from '../../application/wizard/welcomeLogic';
import { WizardController } from '../../application/wizard/wizardController';
import { useContainer, useDetached, useHolder, useHolderSelect } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic } from '../screen/screenPort';
import type { WizardParts } from './WizardPages';
import { WizardView } from './WizardView';

/**
 * Connects the setup wizard to the container and hands the view a controller, its current values
 * and a bundle of page parts. Two logic objects are built through the screen port: the controller,
 * which holds the wizard's values, and the welcome logic, which reports its loaded content to that
 * controller. Changes in the controller's holder or in the chosen language redraw the route, and
 * the bundle is put together again on each draw.
 */
export function WizardRoute({ prefill = null }: { prefill?: SettingsState | null }) {
  const c = useContainer();
  const nav = useNavigator();
  const detached = useDetached();
  const { platform } = c;
  // Strict comparison: an answer other than true reaches the pages as false, so the warning needs
  // a definite yes.
  const nobodyToNotify = useHolderSelect(c.contacts.holder, nobodyIn, keptWhileRead) === true;

  // Built once: the prefill is read at creation only.
  const controller = useScreenLogic((screen) => new WizardController({
    ...c.setupSteps,
    screen: {
      isShown: screen.isShown,
      requestExactAlarm: () => c.permissions.requestExactAlarm(screen.permissions),
      goHome: () => nav.replaceAll({ name: 'home' }),
      errorToast: (text) => screen.toasts.error(text),
      openRestore: () => nav.push({ name: 'backup', restoreOnly: true }),
    },
  }, prefill));
  // Comes after the controller because its `contentLoaded` callback passes the content on to it.
  const welcome = useScreenLogic((screen) => new WelcomeLogic({
    content: {
      assets: platform.assets, prefs: platform.prefs, fetch: platform.fetch, backendUrl: platform.settings.backendUrl,
      clock: platform.clock, debug: platform.debug, log: c.log,
    },
    // Reads the holder at call time, so logic built earlier still sees a language chosen later.
    // The `language` in the parts is computed from the subscribed value instead, which is what
    // makes the page redraw.
    language: () => wizardLanguageCode(c.localeHolder.value, platform.locales.preferred()),
    chosen: c.localeHolder,
    applyLanguage: (language) => c.applyAppLanguage(language),
    contentLoaded: (wizard) => controller.contentLoaded(wizard),
    screen,
    loadedIcon: cloudDoneOutline,
    uncaught: c.guard,
  }));
  const values = useHolder(controller.holder);
  const chosen = useHolder(c.localeHolder);

  const parts: WizardParts = {
    welcome,
    language: wizardLanguageCode(chosen, platform.locales.preferred()),
    permissions: c.setupPermissions,
    clock: c.clock,
    nobodyToNotify,
    // The page's callback returns nothing, so the promise of `restore` goes to `detached` rather
    // than being left to the button.
    onRestore: () => detached(() => controller.restore()),
    onFinish: () => detached(() => controller.finish()),
    onOpenPolicy: () => openPrivacyPolicy(platform.links, platform.settings.backendUrl, platform.debug),
  };
  return <WizardView controller={controller} values={values} parts={parts} />;
}
