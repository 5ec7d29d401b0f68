/*
 * Draws a single e-mail field and a send button over a form owned by the controller. Both the
 * keyboard's done action and the button end in the controller's inviteByEmail(), so the dialog has
 * no sending logic of its own.
 */
import { Mail } from 'lucide';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../core/i18n';
import { CustomAlertDialog, LineIcon, PlainField, PrimaryButton } from '../../../ui';
import type { SearchSalonsController } from '../SearchSalonsController';

/** Asks a signed-out user for the e-mail address the invitation page is opened with; it stays open. */
export const ContactUserDialog = observer(function ContactUserDialog({ controller }: { controller: SearchSalonsController }) {
  // The typed address lives in the controller's form, not here; inviteByEmail() therefore takes no
  // argument.
  const { contactForm } = controller;
  return (
    <CustomAlertDialog
      title={tr('INSERISCI_LA_TUA_EMAIL')}
      content={
        <PlainField
          control={contactForm.control('email')}
          name="email"
          autofill="email"
          label={tr('EMAIL')}
          hint={tr('INSERISCI_EMAIL')}
          keyboard="email"
          inputAction="done"
          onSubmitted={() => void controller.inviteByEmail()}
          leadingIcon={<LineIcon icon={Mail} size={20} />}
        />
      }
      actions={<PrimaryButton text={tr('INVIA')} disabled={!contactForm.valid} onPress={() => controller.inviteByEmail()} />}
    />
  );
});
