/*
 * Places the profile form in the titled frame, with pull to refresh enabled and the footer hidden.
 */
import { Layout } from '../../../frame';

import { ProfileForm } from './ProfileForm';

/** The signed-in resident's general information. */
export function GeneralInfo() {
  return (
    <Layout defaultCustomTitle="Общая информация" refreshEnable footerHidden>
      <ProfileForm />
    </Layout>
  );
}
