/*
 * Draws the profile edit form from state kept in ModificaProfiloController and holds none of its
 * own beyond that reference. Each field is tied to a named control of the controller's form, so
 * typed text goes into the form rather than into React state. Saving has two ways in, the column's
 * onSubmit and the button, and both end in salvaProfilo. The other buttons also just call the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { registry } from '../../core/registry';
import { CustomAppBar, CustomBackButton, CustomProfileAvatar, CustomScaffold, CustomTextButton, CustomTextField, PrimaryButton } from '../../ui';
import { ScrollColumn } from '../../ui/layout/ScrollColumn';
import { ModificaProfiloController } from './ModificaProfiloController';
import styles from './NewModificaProfiloView.module.css';

/** "/modifica-profilo": the picture, the four editable fields, the e-mail read-only, and the way to deletion. */
const NewModificaProfiloView = observer(function NewModificaProfiloView() {
  // The lookup is passed as a function, so React runs it on the first render only and later
  // renders keep the same controller. The route's bindings name the same class.
  const [controller] = useState(() => registry.find(ModificaProfiloController));
  // The controls below are looked up by string key, so 'nome', 'cognome', 'email', 'telefono' and
  // 'data_nascita' must match the keys of the controller's form.
  const form = controller.form;
  return (
    <CustomScaffold appBar={<CustomAppBar title={tr('MODIFICA_PROFILO_TITOLO')} leading={<CustomBackButton />} />}>
      <ScrollColumn onSubmit={() => void controller.salvaProfilo()}>
          <div className={styles.picture}>
            <CustomProfileAvatar image={controller.url} alt={tr('IMMAGINE_PROFILO_DIALOG_TITOLO')} />
            <CustomTextButton text={tr('CAMBIA_IMMAGINE_PROFILO')} onPress={() => controller.modificaFotoProfilo()} />
          </div>
          <CustomTextField control={form.control('nome')} name="nome" label={tr('NOME')} hint={tr('NOME')} keyboard="name" capitalization="words" inputAction="next" autofill="given-name" />
          <CustomTextField
            control={form.control('cognome')}
            name="cognome"
            label={tr('COGNOME')}
            hint={tr('COGNOME')}
            keyboard="name"
            capitalization="words"
            inputAction="next"
            autofill="family-name"
          />
          <CustomTextField control={form.control('email')} name="email" label={tr('EMAIL')} hint={tr('EMAIL')} keyboard="email" autofill="email" readOnly />
          <CustomTextField kind="phone" control={form.control('telefono')} name="telefono" label={tr('TELEFONO')} hint={tr('TELEFONO')} inputAction="next" autofill="tel-national" />
          <CustomTextField kind="date" control={form.control('data_nascita')} name="data_nascita" label={tr('DATA_DI_NASCITA')} hint={tr('DATA_DI_NASCITA')} inputAction="done" />
          <PrimaryButton text={tr('SALVA')} width="100%" disabled={!form.valid} onPress={() => controller.salvaProfilo()} />
          <CustomTextButton text={tr('ELIMINA_ACCOUNT')} onPress={() => controller.goToEliminaAccount()} />
      </ScrollColumn>
    </CustomScaffold>
  );
});

export default NewModificaProfiloView;
