export { default as AppHeader } from './AppHeader';
export type { AppHeaderProps } from './AppHeader';
export { default as BackgroundWrapper } from './BackgroundWrapper';
export type { BackgroundWrapperProps } from './BackgroundWrapper';
export { Fonts, Palette } from './Palette';
