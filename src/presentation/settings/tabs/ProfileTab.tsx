/** The Profile tab as far as it is built: the header card; the fields' editors join it with their own work. */
import { shallowEqual, useContainer, useHolderSelect } from '../../appContext';
import { ProfileHeader } from '../blocks/ProfileHeader';

export function ProfileTab() {
  const c = useContainer();
  const values = useHolderSelect(c.settings.holder, (s) => ({
    userName: s.userName, userEmail: s.userEmail, userPhone: s.userPhone, bloodType: s.bloodType,
    healthNotes: s.healthNotes, birthYear: s.birthYear, homeAddress: s.homeAddress,
  }), shallowEqual);
  return <ProfileHeader settings={values} />;
}
