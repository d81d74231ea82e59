/** The special-day sheet over what it reads from the app: the contacts and the categories. */
import { useContainer, useDetached, useHolderSelect } from '../../appContext';
import { SpecialDaySheetView, type SpecialDaySheetProps } from './SpecialDaySheetView';

export function SpecialDaySheet(props: SpecialDaySheetProps) {
  const c = useContainer();
  const detached = useDetached();
  const contacts = useHolderSelect(c.contacts.holder, (s) => s.contacts);
  return (
    <SpecialDaySheetView
      {...props} contacts={contacts} categories={c.tzCategories} clock={c.clock} backButton={c.platform.backButton} detached={detached}
    />
  );
}
