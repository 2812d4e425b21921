export { default } from './DropDown';
export type { DropDownProps } from './DropDown';
export { default as DropDownPanel } from './DropDownPanel';
export type { DropDownPanelProps } from './DropDownPanel';
export * from './options';
