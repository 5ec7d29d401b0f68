/*
 * Draws the picture dialog as an alert whose buttons each call one method of the controller passed
 * in. It takes no result and closes nothing itself, so what follows a press is up to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../core/i18n';
import { CustomAlertDialog, NewDangerButton, PrimaryButton, SecondaryButton } from '../../../ui';
import type { ModificaProfiloController } from '../ModificaProfiloController';

/** Camera, gallery, and, when there is a picture, its removal. */
export const ChooseImageProviderDialog = observer(function ChooseImageProviderDialog({ controller }: { controller: ModificaProfiloController }) {
  // haveProfileImage is read on each render; when it is false the third button is not drawn.
  return (
    <CustomAlertDialog
      title={tr('IMMAGINE_PROFILO_DIALOG_TITOLO')}
      content={tr('IMMAGINE_PROFILO_DIALOG_DESC')}
      actions={
        <>
          <SecondaryButton text={tr('CAMERA')} width={140} height={52} onPress={() => controller.modificaImmagineDaCamera()} />
          <PrimaryButton text={tr('GALLERIA')} width={140} height={52} onPress={() => controller.modificaImmagineDaGalleria()} />
          {controller.haveProfileImage && <NewDangerButton text={tr('RIMUOVI_IMMAGINE_PROFILO')} width={140} onPress={() => controller.rimuoviImmagineProfilo()} />}
        </>
      }
    />
  );
});
