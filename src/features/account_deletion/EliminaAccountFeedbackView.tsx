/*
 * Draws the second deletion page, where the user may pick a reason, write a text and delete the
 * account. The reason buttons and the text field write into the shared DeleteAccountController,
 * whose deleteAccount reads both when the danger button is pressed. That button does not depend on
 * the form's validity, so an untouched page sends reason -1 and an empty text.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { registry } from '../../core/registry';
import { cardDecoration, CustomAppBar, CustomBackButton, CustomScaffold, CustomTextField, NewDangerButton, SecondaryButton } from '../../ui';
import { DeleteAccountController, MOTIVAZIONI } from './DeleteAccountController';
import styles from './DeleteAccountView.module.css';

/**
 * An observer of its own: motivazione is read here and not in the page around it, so a tap redraws
 * the buttons alone. With reason 1 chosen, a tap on 3 moves aria-pressed to the third button, and
 * a second tap on 3 leaves none pressed.
 */
const Reasons = observer(function Reasons({ controller }: { controller: DeleteAccountController }) {
  return (
    <div className={styles.reasons}>
      {MOTIVAZIONI.map(({ value, key }) => (
        <button
          key={value}
          type="button"
          className={`${cardDecoration} ${styles.reason}`}
          aria-pressed={controller.motivazione === value}
          onClick={() => controller.toggleMotivazione(value)}
        >
          {tr(key)}
        </button>
      ))}
    </div>
  );
});

/** "/elimina-account/feedback": an optional reason and text, and the button that deletes for good. */
const EliminaAccountFeedbackView = observer(function EliminaAccountFeedbackView() {
  // Finds the controller that the first page registered, held for as long as this page is mounted.
  const [controller] = useState(() => registry.find(DeleteAccountController));
  return (
    <CustomScaffold appBar={<CustomAppBar leading={<CustomBackButton />} />}>
      <div className={styles.scroll}>
        <div className={styles.page}>
          <h1 className={styles.heading}>{tr('INVIA_UN_FEEDBACK')}</h1>
          <p className={styles.text}>{tr('INVIA_UN_FEEDBACK_DESC')}</p>
          <Reasons controller={controller} />
          <p className={styles.text}>{tr('FEEDBACK_LIBERO')}</p>
          <div className={styles.form}>
            <CustomTextField
              control={controller.feedbackForm.control('feedback')}
              name="feedback"
              label={tr('FEEDBACK')}
              hint={tr('DESCRIVI_IL_PROBLEMA')}
              keyboard="multiline"
              minLines={5}
              maxLines={5}
              capitalization="sentences"
            />
          </div>
          <div className={styles.actions}>
            <NewDangerButton text={tr('ELIMINA_DEFINITIVAMENTE_ACCOUNT')} width="100%" onPress={() => controller.deleteAccount()} />
            <SecondaryButton text={tr('NON_ORA')} width="100%" height={64} onPress={() => controller.goBack()} />
          </div>
        </div>
      </div>
    </CustomScaffold>
  );
});

export default EliminaAccountFeedbackView;
