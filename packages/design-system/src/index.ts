import './theme/themeAugmentation.ts';

// theme
export { AppBaseColors } from './theme/AppBaseColors.ts';
export { AppColors, type Brightness } from './theme/AppColors.ts';
export { AppShadows } from './theme/AppShadows.ts';
export { AppTheme } from './theme/AppTheme.ts';
export type { AppColorScheme, AppThemeExtras } from './theme/AppThemeExtras.ts';
export {
  AppTypography,
  buildTextTheme,
  textStyleNames,
  type AppTextStyle,
  type TextStyleName,
  type TextTheme,
} from './theme/AppTypography.ts';
export { linearGradientCss, type AppLinearGradient } from './theme/AppLinearGradient.ts';
export { ColorSwatch, shadeKeys, type Argb, type ShadeKey } from './theme/ColorSwatch.ts';
export {
  argbFromChannels,
  argbToCss,
  estimateBrightnessForColor,
  lighten,
  withOpacity,
} from './theme/colorUtils.ts';

// button
export { BaseButton, buttonIconClass, type BaseButtonProps } from './button/BaseButton.tsx';
export { ButtonSize } from './button/ButtonSize.ts';
export {
  CustomElevatedButton,
  type CustomElevatedButtonProps,
} from './button/CustomElevatedButton.tsx';
export { CustomIconButton, type CustomIconButtonProps } from './button/CustomIconButton.tsx';
export {
  CustomOutlinedButton,
  type CustomOutlinedButtonProps,
} from './button/CustomOutlinedButton.tsx';
export { CustomTextButton, type CustomTextButtonProps } from './button/CustomTextButton.tsx';
export { IconPosition } from './button/IconPosition.ts';

// card
export { ClickableCard, pressDurationMs, type ClickableCardProps } from './card/ClickableCard.tsx';
export { FixedCard, type FixedCardProps } from './card/FixedCard.tsx';

// color-picker
export { CircleColor, type CircleColorProps } from './color-picker/CircleColor.tsx';
export { ColorPicker, type ColorPickerProps } from './color-picker/ColorPicker.tsx';

// elevated
export { CustomLoading, type CustomLoadingProps } from './elevated/CustomLoading.tsx';
export {
  GlobalLoaderOverlay,
  useLoaderOverlay,
  useViewLoaderOverlay,
  type GlobalLoaderOverlayProps,
  type LoaderOverlayControl,
} from './elevated/GlobalLoaderOverlay.tsx';

// bottom-bar
export { AppBottomBar, type AppBottomBarProps } from './bottom-bar/AppBottomBar.tsx';
export { AppBottomBarItem, type AppBottomBarItemProps } from './bottom-bar/AppBottomBarItem.tsx';
export type { AppBottomBarItemModel } from './bottom-bar/AppBottomBarItemModel.ts';

// dialogs
export {
  AppDialogProvider,
  dialogDurationsMs,
  useAppDialogTransition,
  type AppDialogTransition,
  type ConfirmDialogArgs,
  type DialogContent,
  type DialogOptions,
} from './dialogs/AppDialogTransition.tsx';
export { CustomDialog, type CustomDialogProps } from './dialogs/CustomDialog.tsx';
export { DialogIconWeb, type DialogIconWebProps } from './dialogs/DialogIconWeb.tsx';
export { useDialogRoute, type DialogRoute } from './dialogs/DialogRoute.ts';
export { WidgetDialog, type WidgetDialogProps } from './dialogs/WidgetDialog.tsx';
export { WidgetDialogWeb, type WidgetDialogWebProps } from './dialogs/WidgetDialogWeb.tsx';

// utils
export { AppIcon, type AppIconProps } from './utils/AppIcon.tsx';
export {
  AppMessageHelper,
  barSlideDurationMs,
  type MessageBarArgs,
} from './utils/AppMessageHelper.ts';
export { AppMessageProvider, type AppMessageProviderProps } from './utils/AppMessageProvider.tsx';
export {
  answerBackNavigation,
  blockBackNavigation,
  ownBackNavigation,
  useBackNavigationBlock,
} from './utils/backNavigationBlock.ts';
export { FaIcon, type FaIconProps } from './utils/FaIcon.tsx';
export { focusRing } from './utils/focusRing.ts';
export { focusKeyOf, focusPage } from './utils/pageFocus.ts';
export { MessageEnum, messageColor } from './utils/MessageEnum.ts';
export {
  SharedAxisPageRoute,
  pageTransitionDurationMs,
  type SharedAxisPageRouteProps,
} from './utils/SharedAxisPageRoute.tsx';

// providers (the component gallery is an entry of its own, "@kobrel/design-system/gallery")
export { DesignSystemProvider, type DesignSystemProviderProps } from './DesignSystemProvider.tsx';
