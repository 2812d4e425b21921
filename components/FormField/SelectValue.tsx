import { Image, Text } from 'react-native';

import { fieldStyles as styles } from './styles';

const chevron = require('@/assets/images/ic_detail_more.png');

export interface SelectValueProps {
  /** the chosen option's name, or the placeholder text */
  text: string;
  /** draws the text in the placeholder grey */
  placeholder: boolean;
}

/** A drop-down field's content: the chosen value on one line and the chevron. */
export default function SelectValue({ text, placeholder }: SelectValueProps) {
  return (
    <>
      <Text style={[styles.value, placeholder && styles.valuePlaceholder]} numberOfLines={1}>
        {text}
      </Text>
      <Image source={chevron} style={styles.chevron} />
    </>
  );
}
