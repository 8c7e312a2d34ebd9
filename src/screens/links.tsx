// The maker's links and the Contact Us dialog, shared by the app bar's menu and the profile screen.
import { useCallback } from 'react';
import { Button, Dialog, Text } from 'react-native-paper';

import { privacyUrl, storePageUrl, supportEmail, termsUrl } from '@/config';
import { useDialogs } from '@/components/dialogs';
import { launcher } from '@/services/launcher';
import { unhandled } from '@/services/log';

function couldNotLaunch(address: string): Error {
  return new Error(`Could not launch ${address}`);
}

/** Opens the app's page on the store's web site, if the launcher says it can. */
async function launchStorePage(): Promise<void> {
  if (!(await launcher.canOpen(storePageUrl))) throw couldNotLaunch(storePageUrl);
  await launcher.open(storePageUrl);
}

let _termsurl: URL | undefined;
let _privacyurl: URL | undefined;

async function _launchTermsUrl(): Promise<void> {
  _termsurl ??= new URL(termsUrl);
  if (!(await launcher.openInDefaultMode(_termsurl))) throw couldNotLaunch(_termsurl.href);
}

async function _launchPrivacyUrl(): Promise<void> {
  _privacyurl ??= new URL(privacyUrl);
  if (!(await launcher.openInDefaultMode(_privacyurl))) throw couldNotLaunch(_privacyurl.href);
}

/**
 * Starts a link action without waiting for it. Nobody handles its failure: it ends the action and
 * goes to the console, and the screen stays as it was.
 */
function start(action: () => Promise<void>): void {
  action().catch(unhandled);
}

export const startStorePage = () => start(launchStorePage);
export const startTerms = () => start(_launchTermsUrl);
export const startPrivacy = () => start(_launchPrivacyUrl);

/** Returns the action that shows the Contact Us dialog over the current screen. */
export function useContactUsDialog(): () => void {
  const dialogs = useDialogs();
  return useCallback(() => {
    void dialogs.show<void>(
      (close) => (
        <>
          <Dialog.Title>Contact Us</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">{`Please email us ${supportEmail}`}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => close()}>OK</Button>
          </Dialog.Actions>
        </>
      ),
      { testID: 'contact-dialog' },
    );
  }, [dialogs]);
}
