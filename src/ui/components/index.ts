// Every shared widget from one import point, with the top-tab factory. Other
// subsystems add the lines of their shared components here as they land.
import { BottomSheet } from './BottomSheet';
import { Button, MainButton, SubmitSuccessButton } from './Button';
import { CDNImage } from './CDNImage';
import { CustomCalendar } from './CustomCalendar';
import { Dropdown } from './Dropdown';
import { Flag } from './Flag';
import { FootballIcon } from './FootballIcon';
import { Icon } from './Icon';
import { ImageName } from './ImageName';
import { ImagePreview } from './ImagePreview';
import { ImageVariant } from './imageAddress';
import { InputCardBox } from './InputCardBox';
import { LevelStars } from './LevelStars';
import { Paging } from './Paging';
import { EULAPolicy, PrivacyPolicy, TermsOfService } from './PolicyLinks';
import { RadioButton } from './RadioButton';
import { RotateIcon } from './RotateIcon';
import { Toggle } from './Toggle';
import { TopNavHeader } from './TopNavHeader';
import { ViewLoader } from './ViewLoader';
import { createTabNavigator, useTabNavigatorOptions } from './topTabs';
import { toastConfig, ToastHost } from '../toasts';

export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { Button, ButtonIcon, ButtonText, useButtonLabelColour, MainButton, SubmitSuccessButton, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { CDNImage, type CDNImageProps } from './CDNImage';
export { CustomCalendar, type CustomCalendarProps } from './CustomCalendar';

export { Dropdown, type DropdownItem, type DropdownProps } from './Dropdown';
export { Flag, type FlagProps } from './Flag';
export { FootballIcon, type DrawnIconProps } from './FootballIcon';
export { Icon, type AppIcon, type IconGlyph, type IconProps } from './Icon';
export { ImageName, type ImageNameProps } from './ImageName';
export { ImagePreview, type ImagePreviewProps } from './ImagePreview';
export { ImageVariant, cdnImageUrl, flagUrl } from './imageAddress';
export { InputCardBox, type InputCardBoxProps } from './InputCardBox';
export { LevelStars, type LevelConfig, type LevelStarsProps } from './LevelStars';
export { OwnScrollSurface } from './OwnScrollSurface';
export { Paging, type PagingProps } from './Paging';
export { useGuardedPress, usePressGuard, type PressAction, type PressGuard } from './pressGuard';
export { pageWindow, offsetOfPage, type PageWindow } from './paging';
export { EULAPolicy, PrivacyPolicy, TermsOfService } from './PolicyLinks';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { RotateIcon, type RotateIconProps } from './RotateIcon';
export { Toggle, type ToggleItem, type ToggleProps } from './Toggle';
export { TopNavHeader, type TopNavHeaderProps } from './TopNavHeader';
export { ViewLoader, type ViewLoaderProps } from './ViewLoader';
export { ANSWERED, Loader, ReadState, SendWaits, readSummary, retryReads, useOnline, isNoConnection, isNotFound, type LoaderKind, type Read, type ReadPhase, type ReadStateProps } from './ReadState';
export * from '../toasts';
export { createTabNavigator, useTabNavigatorOptions } from './topTabs';
export { KitConnectionProvider, useKitConnection, type KitAccount, type KitConnection, type KitPages } from './kitConnection';

/** Everything above under one name. */
export const componentsIndex = {
  BottomSheet,
  Button,
  SubmitSuccessButton,
  MainButton,
  RotateIcon,
  FootballIcon,
  ViewLoader,
  InputCardBox,
  RadioButton,
  Toggle,
  Icon,
  CDNImage,
  ImageVariant,
  Flag,
  ImageName,
  ImagePreview,
  LevelStars,
  Paging,
  Dropdown,
  CustomCalendar,
  TopNavHeader,
  TermsOfService,
  PrivacyPolicy,
  EULAPolicy,
  toastConfig,
  ToastHost,
  createTabNavigator,
  useTabNavigatorOptions,
};
