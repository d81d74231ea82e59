/** The contact editor route: its logic over the contacts, the plan's limits and the settings. */
import { AddContactLogic } from '../../../application/contacts/screen/addContactLogic';
import { useContainer, useDetached, useHolder, useHolderSelect } from '../../appContext';
import type { RouteOf } from '../../navigation/routes';
import { useNavigator } from '../../rootNavigation';
import { useScreenLogic } from '../../screen/screenPort';
import { AddContactView } from './AddContactView';
import { TelegramLinkView } from './ContactDialogs';

/**
 * Connects the contact editor to the app: it builds the logic from the container's services and
 * passes the view its state and two callbacks. The view sends a draft up, the logic works on it,
 * and the outcome returns through the logic's state holder or by leaving the screen. Save and link
 * requests run through detached, as the view does not wait for them.
 */
export function AddContactRoute({ route }: { route: RouteOf<'contactEdit'> }) {
  const c = useContainer();
  const nav = useNavigator();
  const detached = useDetached();
  const logic = useScreenLogic((screen) => new AddContactLogic(
    {
      contacts: c.contacts,
      limits: c.planLimits,
      settings: c.settings,
      link: { baseUrl: c.platform.settings.backendUrl, apiKey: c.platform.settings.apiKey, fetch: c.platform.fetch, clock: c.clock },
      clipboard: c.platform.clipboard,
      debug: c.platform.debug,
    },
    {
      screen,
      // The logic asks for the dialog without knowing any markup; the boolean given to close
      // becomes the answer it waits for.
      linkDialog: (link) => screen.dialog<boolean>((close) => <TelegramLinkView link={link} texts={screen.texts()} onClose={close} />),
      close: () => nav.pop(),
    },
    { contact: route.contact, isNotification: route.isNotification },
  ));
  const state = useHolder(logic.state);
  // Follows the name alone, the one setting the view needs, which goes out as the sender of a test
  // mail.
  const userName = useHolderSelect(c.settings.holder, (s) => s.userName);
  return (
    <AddContactView
      contact={route.contact} editing={logic.isEditing} state={state} userName={userName}
      onSave={(draft) => detached(() => logic.save(draft))}
      onRequestLink={(draft) => detached(() => logic.generateTelegramLink(draft))}
    />
  );
}
