/*
 * Shows the shared support request form with the texts for deleting an account. The page deletes
 * nothing itself: it provides a ContactUsCubit and passes the user's address and a prefilled
 * message to the form.
 */
import { BlocProvider } from 'norva_blocs';
import { di } from 'norva_dependency_container';
import { msg } from 'norva_localization';

import { ContactUsCubit } from '../contact_us/contact_us_cubit';
import { SupportRequestContent } from '../contact_us/support_request_content';
import { profilePagesRows } from '../register_profile_pages';

/**
 * Defined outside the component, so BlocProvider gets the same function on each render.
 */
const createCubit = () => di.withRows(profilePagesRows).get(ContactUsCubit);

/** The page of `DeleteAccountRoute`: a support request that asks for the account's deletion. */
export function DeleteAccountPage({ userEmail }: { readonly userEmail: string }) {
  return (
    <BlocProvider type={ContactUsCubit} create={createCubit}>
      <SupportRequestContent
        userEmail={userEmail}
        title={msg('app-bar.delete-account')}
        subtitle={msg('delete-account.subtitle')}
        initialMessage={msg('delete-account.request-placeholder')}
        testID="delete_account"
      />
    </BlocProvider>
  );
}
