// The shared widgets: screens take them from here by name.
//
// Conventions every widget keeps, so that screens built on them stay alike:
// - Colours are theme names (`colors` tokens, `roles`), never colour texts; `TextView`
//   takes a name, the other widgets a name or a value read from `@/theme`.
// - Texts come from the `indonesia` table; the kit's few words of its own are `kitTexts`.
// - Controls carry ARIA props (`role`, `aria-label`, `aria-checked`...; see `a11y`), named by
//   their visible title, so they are found by role and name in tests and by screen readers.
// - A widget takes a `testID` (screens pass `area.screen.element`) and names its parts with a
//   suffix of it: a field's input is `${testID}.input`, its error `${testID}.error`.
export { a11y, type A11yProps } from './accessibility';
export { kitTexts } from './kitTexts';
export { Button, type ButtonIconProps, type ButtonProps, type ButtonVariant } from './button/Button';
export { PasswordTextInputForm, type PasswordTextInputFormProps } from './form/PasswordTextInputForm';
export { PressableInputForm, type PressableInputFormProps } from './form/PressableInputForm';
export { TextInputForm, type TextInputFormProps } from './form/TextInputForm';
export type { InputFormProps } from './form/InputFrame';
export {
  AntDesign,
  Entypo,
  FontAwesome,
  Ionicons,
  Octicons,
  MaterialCommunityIcons,
  antDesignRenamed,
  type AntDesignName,
} from './icons';
export { Body, type BodyProps, type BodyRefreshControl } from './layout/Body';
export { Container, type ContainerProps } from './layout/Container';
export { ContentItem, type ContentItemProps } from './layout/ContentItem';
export { DashedLine, dashCount, type DashedLineProps } from './layout/DashedLine';
export { Divider, type DividerProps } from './layout/Divider';
export { EmptyStateHistory, type EmptyStateHistoryProps } from './layout/EmptyStateHistory';
export { EnvironmentLabel } from './layout/EnvironmentLabel';
export { Header, type HeaderProps, type SideComponentProps } from './layout/Header';
export { LoadFailure, type LoadFailureProps } from './layout/LoadFailure';
export { MustBeLoginHistory, type MustBeLoginHistoryProps } from './layout/MustBeLoginHistory';
export { Space, type SpaceProps } from './layout/Space';
export { useOnFocus } from './layout/useOnFocus';
export { useScreenFocused } from './layout/useScreenFocused';
export { fontSelect, type FontFamily, type FontWeight } from './text/fontSelect';
export { Skeleton, type SkeletonBar, type SkeletonProps } from './text/Skeleton';
export { TextView, type TextViewProps } from './text/TextView';
export { textPresets, type TextPreset, type TextPresetLook } from './text/textPresets';
export { htmlText } from './text/htmlText';
export { TextViewHTML, type TextViewHTMLProps } from './text/TextViewHTML';
export { TextViewHTMLBorder, type TextViewHTMLBorderProps } from './text/TextViewHTMLBorder';
export { useContrastText } from './text/useContrastText';
export { BottomSheet, type BottomSheetProps } from './bottomSheet/BottomSheet';
export {
  BottomSheetCancelBooking,
  type BottomSheetCancelBookingProps,
} from './bottomSheet/BottomSheetCancelBooking';
export { ModalCancel, type ModalCancelProps } from './bottomSheet/ModalCancel';
export { CaptchaForm, type CaptchaFormProps } from './captcha/CaptchaForm';
export {
  CAPTCHA_ALPHABET,
  checkCaptcha,
  generateCaptcha,
  useCaptcha,
  useCaptchaChallenge,
  type CaptchaChallenge,
  type CaptchaField,
  type CaptchaCharacter,
  type CaptchaVerdict,
} from './captcha/useCaptcha';
export { Countdown, type CountdownProps } from './countdown/Countdown';
export { Dialog, type DialogProps } from './dialog/Dialog';
export { dialogStatusLook, type DialogStatus, type DialogStatusLook } from './dialog/dialogStatus';
export { InfoDialog, type InfoDialogProps } from './dialog/InfoDialog';
export { ListDialog, type ListDialogProps } from './dialog/ListDialog';
export { LoadingDialog, type LoadingDialogProps } from './dialog/LoadingDialog';
export { ScrollDialog, type ScrollDialogProps } from './dialog/ScrollDialog';
export { formatBytes } from './imagePicker/formatBytes';
export { ImagePickerForm, type ImagePickerFormProps } from './imagePicker/ImagePickerForm';
export { base64PictureUri } from './imagePicker/pictureText';
export {
  useImagePicker,
  type CameraOptions,
  type GalleryOptions,
  type PickedImage,
  type PickResult,
} from './imagePicker/useImagePicker';
export { Overlay, type OverlayProps } from './overlay/Overlay';
export { emptyBannerImage } from './imageDialog/emptyBanner';
export { ImageDialog, type ImageDialogProps } from './imageDialog/ImageDialog';
export {
  DEFAULT_AUTO_SLIDE_INTERVAL,
  ImageSliderDialog,
  type ImageSliderDialogProps,
} from './imageDialog/ImageSliderDialog';
export { SliderHorizontal, type SliderHorizontalProps } from './slider/SliderHorizontal';
export { bookingSteps, Stepper, type StepperProps } from './stepper/Stepper';
