// The small pieces every optional block draws: select fields, chips, add and edit buttons,
// the head and action row of an edit panel.
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { CVImages } from '@/components/CVDialogs/images';
import { Strings } from '@/localization';

import { FieldSelect } from '../required/fields';
import { createStyles, type OptionalStyles } from './styles';

export function useOptionalStyles(): OptionalStyles {
  const { height, width } = useWindowDimensions();
  return createStyles(height, width);
}

export type FieldIcon = 'chevron' | 'calendar' | null;

export interface SelectFieldProps {
  /** no title row when empty */
  title: string;
  subtext?: string;
  icon?: FieldIcon;
  value: string;
  open?: boolean;
  onPress?: () => void;
  /** dimmed to half opacity and ignoring presses */
  disabled?: boolean;
  /** the pop-over, drawn after the box while the field is open */
  children?: ReactNode;
  /** the field; its box is `<testID>-box`, its value text `<testID>-value` */
  testID: string;
}

const ignore = () => {};

/** The screen's select field, marked optional: never outlined, no red star. */
export function SelectField({ title, subtext, icon = 'chevron', value, open = false, onPress, disabled, children, testID }: SelectFieldProps) {
  const field = (
    <FieldSelect title={title} subtext={subtext} icon={icon} value={value} open={open} onPress={disabled ? ignore : (onPress ?? ignore)} optional highlight={false} testID={testID}>
      {children}
    </FieldSelect>
  );
  if (!disabled) return field;
  return (
    <View style={{ opacity: 0.5 }} accessibilityState={{ disabled: true }}>
      {field}
    </View>
  );
}

export function Chip({ title, onRemove, testID }: { title: string; onRemove: () => void; testID: string }) {
  const s = useOptionalStyles();
  return (
    <View style={s.chip} testID={testID}>
      <Text style={s.chipText} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity onPress={onRemove} accessibilityRole="button" accessibilityLabel={Strings.cv_remove} testID={`${testID}-remove`} hitSlop={6}>
        <Image source={CVImages.close2} style={s.chipRemove} />
      </TouchableOpacity>
    </View>
  );
}

export function AddButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const s = useOptionalStyles();
  return (
    <TouchableOpacity style={s.addButton} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={CVImages.plus2} style={s.addIcon} />
      <Text style={s.addText}>{label}</Text>
    </TouchableOpacity>
  );
}

export function EditButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const s = useOptionalStyles();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={Strings.a11y_edit} testID={testID} hitSlop={8}>
      <Image source={CVImages.edit} style={s.editIcon} />
    </TouchableOpacity>
  );
}

export function PanelHead({ title, onClose, testID }: { title: string; onClose: () => void; testID: string }) {
  const s = useOptionalStyles();
  return (
    <View style={s.panelHead}>
      <Text style={s.panelTitle}>{title}</Text>
      <TouchableOpacity onPress={onClose} accessibilityRole="button" testID={`${testID}-close`} hitSlop={8} accessibilityLabel={Strings.a11y_close}>
        <Image source={CVImages.close} style={s.close} />
      </TouchableOpacity>
    </View>
  );
}

export interface PanelActionsProps {
  leftLabel: string;
  onLeft: () => void;
  onSave: () => void;
  /** greyed, and the press does nothing */
  saveDisabled?: boolean;
  testID: string;
}

/** Remove or Cancel at the left (outlined), Save at the right (filled). */
export function PanelActions({ leftLabel, onLeft, onSave, saveDisabled = false, testID }: PanelActionsProps) {
  const s = useOptionalStyles();
  return (
    <View style={s.actions}>
      <TouchableOpacity style={s.outlined} onPress={onLeft} accessibilityRole="button" testID={`${testID}-left`}>
        <Text style={s.outlinedText}>{leftLabel}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[s.filled, saveDisabled && s.greyed]}
        onPress={onSave}
        disabled={saveDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: saveDisabled }}
        testID={`${testID}-save`}
      >
        <Text style={s.filledText}>{Strings.saveCV}</Text>
      </TouchableOpacity>
    </View>
  );
}

export function BlockTitle({ text }: { text: string }) {
  const s = useOptionalStyles();
  return <Text style={s.blockTitle}>{text}</Text>;
}
