// A yes/no question of sections 7 and 8, saved as soon as it is answered.
import { useState } from 'react';

import type { ProfileParam } from '@/api/types';
import SimpleDropDownModal from '@/components/CVDialogs/simpleDropDownModal';
import { Strings } from '@/localization';

import { useBlock } from './host';
import { SelectField } from './widgets';

/**
 * These are field names of the save param: the one given becomes the single key of what is sent.
 */
export type AnswerKey = 'is_interested_in_relocation' | 'is_interested_in_hr_agency_support' | 'is_interested_in_ssv';

export interface AnswerFieldProps {
  answerKey: AnswerKey;
  /**
   * Read at mount only; a later change of this prop does not alter the shown answer.
   */
  initial: boolean | null;
  title: string;
  subtext: string;
  section: number;
  topOffset: number;
  testID: string;
}

/**
 * null means not answered yet and shows the select prompt, while false is a real answer and shows
 * the No text. Testing only for truthiness would mix the two.
 */
export function answerText(answer: boolean | null): string {
  if (answer === null) return Strings.cv_select;
  return answer ? Strings.action_yes : Strings.action_no;
}

export default function AnswerField({ answerKey, initial, title, subtext, section, topOffset, testID }: AnswerFieldProps) {
  const [answer, setAnswer] = useState(initial);
  const [open, setOpen] = useState(false);
  const host = useBlock(testID, open, { closeModals: () => setOpen(false) });
  return (
    <SelectField
      title={title}
      subtext={subtext}
      value={answerText(answer)}
      open={open}
      onPress={() => {
        host.raise(section);
        setOpen(true);
      }}
      testID={testID}
    >
      <SimpleDropDownModal
        options={[
          { title: Strings.action_no, value: 0 },
          { title: Strings.action_yes, value: 1 },
        ]}
        topOffset={topOffset}
        onChoose={(value) => {
          // The list hands back 0 or 1, so picking Yes gives true, and for the relocation question
          // { is_interested_in_relocation: true } is sent. The field shows the new answer without
          // waiting for the save.
          const next = value === 1;
          setAnswer(next);
          // The cast is needed because TypeScript widens a computed key of a union type to a plain
          // string key.
          host.save({ [answerKey]: next } as ProfileParam);
          host.closeAll();
        }}
        testID={`${testID}-list`}
      />
    </SelectField>
  );
}
