export { BackButton, type BackLook } from './BackButton';
export { HeaderAction } from './HeaderAction';
export { HeaderLink } from './HeaderLink';
export { Screen, type ScreenPreset, type ScreenProps } from './Screen';
export { ScreenBoundary } from './ScreenBoundary';
export { ScreenFooter, type ScreenFooterProps } from './ScreenFooter';
export { HEADER_SIDE, ScreenHeader, type HeaderLook, type ScreenHeaderProps } from './ScreenHeader';
export { useHardwareBack } from './useHardwareBack';
export { useStatusBar, type StatusBarLook } from './useStatusBar';
