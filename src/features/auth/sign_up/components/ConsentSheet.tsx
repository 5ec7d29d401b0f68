/*
 * Shows the three consent checkboxes and the button that sends the registration. Each row writes
 * straight into a control of the controller's consent group, and the button follows that group's
 * validity before it calls confirmSignUp. The back button closes the sheet through the controller,
 * which holds its handle.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import type { FormControl } from '../../../../core/forms';
import { tr } from '../../../../core/i18n';
import { AppAssets, CustomAppBar, CustomBackButton, PrimaryButton } from '../../../../ui';
import type { SignUpController } from '../SignUpController';
import styles from './ConsentSheet.module.css';

/**
 * The extra content sits beside the label, not inside it, so pressing the privacy link does not
 * also toggle the checkbox.
 */
const ConsentRow = observer(function ConsentRow({ control, text, after }: { control: FormControl<boolean>; text: string; after?: ReactNode }) {
  // Ties the label to its own checkbox; a fixed id would clash across the three rows.
  const id = useId();
  return (
    <div className={styles.row}>
      <input id={id} type="checkbox" checked={control.value} onChange={(event) => control.setValue(event.currentTarget.checked)} />
      <span>
        <label htmlFor={id}>{text}</label> {after}
      </span>
    </div>
  );
});

/**
 * `CustomBottomSheetAndroidSignUp`: the three consents of every platform but iOS. The ticks live in the
 * controller, so closing and reopening the sheet keeps them.
 */
export const ConsentSheet = observer(function ConsentSheet({ controller }: { controller: SignUpController }) {
  const sheet = useRef<HTMLDivElement>(null);
  // Moves focus into the dialog once, on mount. The div can take it only because of its tabIndex
  // of -1.
  useEffect(() => sheet.current?.focus(), []);
  const consents = controller.consents;
  // Only acconsento2 carries a validator: ticking the first and third alone leaves the button
  // disabled, while ticking the second alone enables it.
  return (
    <div ref={sheet} className={styles.sheet} role="dialog" aria-modal="true" aria-label={tr('ACCETTA_E_REGISTRATI')} tabIndex={-1}>
      <CustomAppBar leading={<CustomBackButton onPress={() => controller.closeConsents()} />} />
      <img className={styles.logo} src={AppAssets.tondeloLong} alt="Tondelo" height={64} />
      <div className={styles.consents}>
        <ConsentRow control={consents.control('acconsento1')} text={tr('ACCONSENTO_1')} />
        <ConsentRow
          control={consents.control('acconsento2')}
          text={tr('ACCONSENTO_2')}
          after={
            <button type="button" className={styles.link} onClick={() => void controller.openPrivacyPolicy()}>
              {tr('PRIVACY_OBBLIGATORIO')}
            </button>
          }
        />
        <ConsentRow control={consents.control('acconsento3')} text={tr('ACCONSENTO_3')} />
      </div>
      <div className={styles.actions}>
        <PrimaryButton text={tr('ACCETTA_E_REGISTRATI')} width="100%" disabled={!consents.valid} onPress={() => controller.confirmSignUp()} />
      </div>
    </div>
  );
});
