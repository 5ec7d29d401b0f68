export { installSharedLook } from './installSharedLook';

export { cardDecoration } from './theme/cardDecoration';
export { responsiveScale, BREAKPOINTS } from './theme/responsiveScale';
export { AppAssets, flagAsset } from './assets/appAssets';
export { AppAnimations } from './assets/appAnimations';
export { assetUrl } from './assets/assetUrl';

export { PrimaryButton } from './buttons/PrimaryButton';
export { SecondaryButton } from './buttons/SecondaryButton';
export { ChoiceButton } from './buttons/ChoiceButton';
export { NewDangerButton } from './buttons/NewDangerButton';
export { CustomWaitingButton } from './buttons/CustomWaitingButton';
export { CustomCircleButton } from './buttons/CustomCircleButton';
export { CustomBackButton } from './buttons/CustomBackButton';
export { CustomTextButton } from './buttons/CustomTextButton';
export { TintedButton } from './buttons/TintedButton';
export type { ButtonAction } from './buttons/buttonAction';

export { CustomAlertDialog, type CustomAlertDialogProps } from './dialogs/CustomAlertDialog';

export { SnackbarHost } from './snackbars/SnackbarHost';

export { CustomTextField, type CustomTextFieldProps } from './fields/CustomTextField';
// The plain field alone, for screens without a phone or date field: it leaves their code (and the calendar's) out.
export { PlainField, type PlainFieldProps } from './fields/PlainField';
export type { KeyboardKind, Capitalization } from './fields/inputAttributes';
export type { InputAction, TrailingButton } from './fields/fieldTypes';
export { VALIDATION_MESSAGES, validationMessageKey } from './fields/validationMessages';
export { formatDisplayDate } from './fields/date/dateText';

export { CustomImageNetwork, type ImageFit } from './images/CustomImageNetwork';
export { InitialsPicture } from './images/InitialsPicture';
export { CoverFallback } from './images/CoverFallback';
export { initialsOf } from './images/initials';
export { CustomProfileAvatar } from './images/CustomProfileAvatar';
export { CustomFlags } from './images/CustomFlags';
export { flagCodeFor } from './images/flagChoice';
export { profilePictureSource } from './images/profilePicture';

export { CustomScaffold } from './layout/CustomScaffold';
export { CustomAppBar } from './layout/CustomAppBar';
export { CustomBottomBar, type BottomBarItem } from './layout/CustomBottomBar';
export { CustomScrollbar } from './layout/CustomScrollbar';
export { CollapsingPictureHeader } from './layout/CollapsingPictureHeader';
export { ScrollHints } from './layout/ScrollHints';
export { rovingIndex } from './layout/rovingFocus';
export { SkipLink } from './layout/SkipLink';
export { CustomRefreshIndicator } from './layout/CustomRefreshIndicator';
export { CustomText } from './layout/CustomText';
export { CustomExpandedText } from './layout/CustomExpandedText';
export { CustomCardListTile } from './layout/CustomCardListTile';
export { textLines } from './layout/textLines';

export { StateView } from './state/StateView';
export { deferredPart, type DeferredPart } from './deferred/deferredPart';
export { Deferred } from './deferred/Deferred';
export { deferredOverlayView } from './deferred/deferredOverlayView';
export { useFocusOnChange } from './navigation/useFocusOnChange';
export { afterNextPaint } from './navigation/afterNextPaint';

export { LottiePlayer } from './animations/LottiePlayer';
export { prefersReducedMotion } from './animations/reducedMotion';
export { CustomCircularProgressIndicator } from './animations/CustomCircularProgressIndicator';

export { LineIcon } from './icons/LineIcon';
export { TondeloIcon } from './icons/TondeloIcon';
export { TondeloIcons, TondeloGlyph, type TondeloCodePoint } from './icons/TondeloIcons';

/** The phone-number helpers carry the phone metadata: controllers load them when they need them. */
export const loadPhoneNumbers = () => import('./fields/phone/phoneNumbers');
export type { PhoneValue } from './fields/phone/phoneNumbers';
