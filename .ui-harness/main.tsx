/*
 * Mounts a single demo page that shows the UI kit's widgets side by side in several states, drawn
 * by the app's own navigator rather than rendered directly. Language, navigator, shared styles and
 * form controls are set up first; the view is then rendered and the navigator sent to the one
 * route it knows. Handles placed on window let code run from the browser console or an automation
 * script open the dialogs, snackbars and loader that the page itself does not show.
 */
import { createRoot } from 'react-dom/client';
import { Navigator } from '@core/navigation/Navigator';
import { registry } from '@core/registry';
import { FormControl, Validators } from '@core/forms';
import { setAppLanguage } from '@core/i18n';
import { showCustomSnackBar, showTitledSnackBar, showLoader } from '@core/navigation';
import { NavigatorView } from '@ui/navigation/NavigatorView';
import * as UI from '@ui/index';
import { LoadState } from '@core/controller';

// English applies only when the lang parameter is absent: "?lang=it" gives "it", while "?lang="
// passes on an empty string, because ?? replaces only null and undefined.
setAppLanguage(new URLSearchParams(location.search).get('lang') ?? 'en');
/**
 * The route's screen returns a promise of an object with a default export, the shape a lazy
 * import() gives, so an inline component can stand in for a page module. Demo is a hoisted
 * function declaration and can be named here before its definition.
 */
const navigator = registry.put(Navigator, new Navigator([{ path: '/', screen: async () => ({ default: Demo }) }]), { permanent: true });
UI.installSharedLook();
/**
 * The controls live at module level, so what is typed in them outlasts a new render of Demo.
 */
const nome = new FormControl('', [Validators.required]);
/**
 * Starts with a text that is no email address and already touched, so the field can be seen in its
 * invalid state without typing.
 */
const email = new FormControl('bad', [Validators.required, Validators.email]); email.markAsTouched();
const phone = new FormControl('+393331234567', [Validators.required]);
/**
 * Months count from zero in Date: this is 5 March 1990.
 */
const date = new FormControl<Date | null>(new Date(1990, 2, 5));
// Module variables are out of reach of the console and of page.evaluate, hence the copies on
// window; phone and date are the same control objects the fields use, so a change made there
// reaches the form.
(window as any).ui = { UI, showCustomSnackBar, showTitledSnackBar, showLoader, navigator, phone, date };
/**
 * Twelve copies of a 57-character sentence, 684 characters, give the expandable text something
 * long to fold.
 */
const longText = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '.repeat(12);

function Demo() {
  // Several entries fail on purpose: port 1 normally has no server, so that image cannot load,
  // another has an empty src, "zz" is no assigned country code, and StateView gets an error state.
  // Pulling to refresh ends after 1.5 seconds, when the timer resolves its promise.
  return (
    <UI.CustomScaffold appBar={<UI.CustomAppBar title="Demo" leading={<UI.CustomBackButton />} />} bottomBar={<UI.CustomBottomBar items={[0xe814, 0xe825, 0xe812, 0xe828, 0xe824].map((c, i) => ({ codePoint: c as UI.TondeloCodePoint, label: 'tab' + i, selected: i === 0, onPress: () => {} }))} />}>
      <UI.CustomRefreshIndicator onRefresh={() => new Promise((r) => setTimeout(r, 1500))}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <UI.PrimaryButton text="Primary" onPress={() => {}} />
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            <UI.PrimaryButton text="Disabled" width={160} height={48} disabled />
            <UI.SecondaryButton text="Secondary" width={160} height={48} onPress={() => {}} />
            <UI.SecondaryButton text="Sec disabled" width={160} height={48} />
            <UI.NewDangerButton text="Danger" width={160} onPress={() => {}} />
            <UI.CustomWaitingButton text="Waiting list" onPress={() => {}} />
            <UI.CustomCircleButton diameter={48} label="circle" onPress={() => {}}><UI.TondeloIcon codePoint={0xe812} /></UI.CustomCircleButton>
            <UI.CustomBackButton variant="light" withCircle />
          </div>
          <UI.CustomTextField label="Name" hint="Enter name" control={nome} inputAction="next" />
          <UI.CustomTextField label="Email" hint="Enter email" control={email} keyboard="email" />
          <UI.CustomTextField kind="phone" label="Phone number" hint="Enter phone" control={phone} />
          <UI.CustomTextField kind="date" label="Date of birth" hint="Enter date" control={date} allowTypedEntry />
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <UI.CustomImageNetwork src="/assets/imgs/book.jpg" width={80} height={80} circle />
            <UI.CustomImageNetwork src="http://127.0.0.1:1/nope.jpg" width={80} height={80} />
            <UI.CustomImageNetwork src="" width={80} height={80} bordered borderColor="#858AF9" />
            <UI.CustomProfileAvatar image="default.png" size={80} />
            <UI.CustomFlags /><UI.CustomFlags code="fr" /><UI.CustomFlags code="zz" />
          </div>
          <UI.CustomCardListTile title="Card tile" subtitle="Subtitle here" icon={<UI.TondeloIcon codePoint={0xe824} size={20} />} gradient={['#858AF9', '#5E63D9']} onPress={() => {}} />
          <div className={UI.cardDecoration} style={{ padding: 16 }}><UI.CustomExpandedText text={longText} /></div>
          <UI.StateView state={LoadState.error('boom')}>{() => null}</UI.StateView>
          <UI.LottiePlayer src={UI.AppAnimations.confirm} height={120} loop={false} />
          <div style={{ height: 400 }} />
        </div>
      </UI.CustomRefreshIndicator>
    </UI.CustomScaffold>
  );
}

createRoot(document.getElementById('root')!).render(<><NavigatorView navigator={navigator} pageLoader={null} /><UI.SnackbarHost /></>);
// Rendering is only scheduled by the call above, so navigation may start before the view has
// mounted. The promise is deliberately not awaited.
void navigator.toNamed('/');
// Cancel goes back with no value and Confirm with 'ok', which keeps the two answers distinct.
(window as any).demoAlert = () => UI.showAlertDialog({ title: 'Attention', content: 'Unfortunately you cannot book in this salon.', actions: <><UI.SecondaryButton text="Cancel" width={140} height={48} onPress={() => navigator.back()} /><UI.PrimaryButton text="Confirm" width={140} height={48} onPress={() => navigator.back('ok')} /></> });
// Same helper without a title and without button widths, to show the other layout of the actions.
(window as any).demoStacked = () => UI.showAlertDialog({ content: 'Two wide buttons stack.', actions: <><UI.SecondaryButton text="Camera" onPress={() => navigator.back()} /><UI.PrimaryButton text="Gallery" onPress={() => navigator.back()} /></> });
// Opens the dialog component straight through the navigator, with its own barrier colour, instead
// of using the alert helper.
(window as any).demoIcon = () => navigator.openOverlay(() => <UI.CustomAlertDialog.icon text="There seem to be connection problems, please activate the data connection or the wifi to continue using the Application." icon={<UI.LottiePlayer src={UI.AppAnimations.noConnection} height={140} />} actions={<UI.PrimaryButton text="Try again" onPress={() => navigator.closeTopDialog()} />} />, { blocking: true, barrierColor: 'rgba(31,31,31,0.8)' });
