import { openedLazily } from '@/components/overlay/openedLazily';

import type { ImageSliderDialogProps } from './ImageSliderDialog';

// The browser loads the pop-up banner's slider when a banner first opens, not with the home tab.
export const PopupBannerDialog = openedLazily<ImageSliderDialogProps>(() =>
  import('./ImageSliderDialog').then((module) => module.ImageSliderDialog),
);
