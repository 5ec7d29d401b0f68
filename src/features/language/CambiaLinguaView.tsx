/*
 * Shows the languages as a group of radio tiles with a save button below. A tap on a tile goes to
 * the controller as a pending choice, and the controller's tempLocale comes back as the selected
 * value of every tile. The button hands over to confirmChangeLanguage, which loads the texts,
 * switches, stores and goes back.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { registry } from '../../core/registry';
import { CustomAppBar, CustomBackButton, CustomScaffold, PrimaryButton } from '../../ui';
import { ScrollColumn } from '../../ui/layout/ScrollColumn';
import { CambiaLinguaController, LANGUAGES } from './CambiaLinguaController';
import { CambiaLinguaListTile } from './components/CambiaLinguaListTile';
import styles from './CambiaLinguaView.module.css';

/** "/cambia-lingua": the four languages; the choice takes effect only with "SALVA". */
const CambiaLinguaView = observer(function CambiaLinguaView() {
  // The lookup runs once, on the first render, so the controller must be registered before the
  // screen mounts; the binding in the route module provides it.
  const [controller] = useState(() => registry.find(CambiaLinguaController));
  return (
    <CustomScaffold appBar={<CustomAppBar title={tr('LINGUA')} leading={<CustomBackButton />} />}>
      <ScrollColumn align="center" gap={32}>
          <fieldset className={styles.list} aria-label={tr('LINGUA')}>
            {LANGUAGES.map((language) => (
              <CambiaLinguaListTile
                key={language.locale}
                name={language.name}
                locale={language.locale}
                flag={language.flag}
                selected={controller.tempLocale}
                onSelected={(locale) => controller.changeLanguage(locale)}
              />
            ))}
          </fieldset>
          <PrimaryButton text={tr('SALVA')} width={375} height={64} onPress={() => controller.confirmChangeLanguage()} />
      </ScrollColumn>
    </CustomScaffold>
  );
});

export default CambiaLinguaView;
