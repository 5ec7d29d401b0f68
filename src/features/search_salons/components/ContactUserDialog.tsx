import { Mail } from 'lucide-react';
import { Observer } from 'mobx-react-lite';
import { tr } from '../../../core/i18n';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { showAlertDialog } from '../../../ui/dialogs/showAlertDialog';
import { CustomTextField } from '../../../ui/fields/CustomTextField';
import type { SearchSalonsController } from '../SearchSalonsController';

/** Asks a signed-out user for the e-mail address the invitation page is opened with; it stays open. */
export function showContactUserDialog(controller: SearchSalonsController): Promise<unknown> {
  const { contactForm } = controller;
  return showAlertDialog({
    title: 'Inserisci la tua email',
    content: (
      <CustomTextField
        control={contactForm.control('email')}
        name="email"
        autofill="email"
        label={tr('EMAIL')}
        hint={tr('INSERISCI_EMAIL')}
        keyboard="email"
        inputAction="done"
        onSubmitted={() => void controller.inviteByEmail()}
        leadingIcon={<Mail size={20} aria-hidden="true" />}
      />
    ),
    actions: (
      <Observer>
        {() => <PrimaryButton text={tr('INVIA')} disabled={!contactForm.valid} onPress={() => controller.inviteByEmail()} />}
      </Observer>
    ),
  });
}
