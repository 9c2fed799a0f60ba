// Native builds carry the whole bundle at once: the pop-up banner is drawn from it directly.
export { ImageSliderDialog as PopupBannerDialog } from './ImageSliderDialog';
