/*
 * Draws the first deletion page: a greeting, a warning and two buttons. It deletes nothing itself;
 * the danger button opens the feedback page, where the deletion is started, and the other button
 * goes one page back. Both actions go through the controller that the feedback page shares.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr, trParams } from '../../core/i18n';
import { registry } from '../../core/registry';
import { CustomAppBar, CustomBackButton, CustomScaffold, NewDangerButton, SecondaryButton } from '../../ui';
import { DeleteAccountController } from './DeleteAccountController';
import styles from './DeleteAccountView.module.css';

/** "/elimina-account": the greeting and the warning that deletion is final. */
const DeleteAccountView = observer(function DeleteAccountView() {
  // The initializer runs when the page mounts, so later renders keep that controller instead of
  // asking the registry again.
  const [controller] = useState(() => registry.find(DeleteAccountController));
  return (
    <CustomScaffold appBar={<CustomAppBar title={tr('ELIMINA_ACCOUNT')} leading={<CustomBackButton />} />}>
      <div className={styles.scroll}>
        <div className={styles.page}>
          <div className={styles.texts}>
            <h1 className={styles.greeting}>{trParams('CIAO_UTENTE', { nome: controller.userName })}</h1>
            <p className={styles.text}>{tr('ELIMINA_ACCOUNT_DESCRIZIONE')}</p>
            <p className={styles.warning}>{tr('ELIMINA_ACCOUNT_AVVERTENZA')}</p>
          </div>
          <div className={styles.actions}>
            <NewDangerButton text={tr('ELIMINA_ACCOUNT')} width="100%" onPress={() => controller.goToFeedback()} />
            <SecondaryButton text={tr('NON_ELIMINARE_ACCOUNT')} width="100%" height={64} onPress={() => controller.goBack()} />
          </div>
        </div>
      </div>
    </CustomScaffold>
  );
});

export default DeleteAccountView;
