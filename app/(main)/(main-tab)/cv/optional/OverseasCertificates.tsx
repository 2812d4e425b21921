// The overseas certificates of section 5: chips of typed texts, edited as five slots of a dialog.
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { UserProfile } from '@/api/types';
import Modal from '@/components/Modal';
import { Strings } from '@/localization';

import { useBlock } from './host';
import { overseasFromSlots, overseasSlots, removeAt, seedTexts } from './rules';
import { Chip, PanelActions, PanelHead, SelectField, useOptionalStyles } from './widgets';
import { Palette } from '@/theme/palette';

export default function OverseasCertificates({ profile }: { profile: UserProfile }) {
  const s = useOptionalStyles();
  const [list, setList] = useState(() => seedTexts(profile.overseasCertificates));
  // The dialog's draft, kept apart from `list` so that typing changes neither the chips nor the
  // stored profile until Save.
  const [slots, setSlots] = useState<string[]>(() => overseasSlots([]));
  const [open, setOpen] = useState(false);
  // Closing leaves the draft in `slots` as it is; it is discarded by the refill at the next
  // opening.
  const host = useBlock('overseas', open, { closeModals: () => setOpen(false) });

  // Shared by chip removal and Save. The complete list is sent, not the difference, and the chips
  // change at once without waiting for the answer.
  const store = (next: string[]) => {
    setList(next);
    host.save({ overseas_certificates: next });
  };

  return (
    <View style={s.block} testID="opt-overseas">
      <SelectField
        title={Strings.overseas_certificate_title}
        value={Strings.cv_add_cert}
        onPress={() => {
          // Refilled before the dialog opens; otherwise text from a cancelled edit would show up
          // again.
          setSlots(overseasSlots(list));
          host.raise(5);
          setOpen(true);
        }}
        testID="opt-overseas-field"
      />
      {list.length > 0 ? (
        <View style={s.chips}>
          {list.map((text, i) => (
            <Chip key={`${i}-${text}`} title={text} onRemove={() => store(removeAt(list, i))} testID={`opt-overseas-chip-${i}`} />
          ))}
        </View>
      ) : null}
      <Modal isVisible={open} style={s.dialogCentre} onBackdropPress={host.closeAll} avoidKeyboard testID="opt-overseas-dialog">
        <View style={s.dialog}>
          <PanelHead title={Strings.cv_overseas_title} onClose={host.closeAll} testID="opt-overseas-dialog" />
          {slots.map((text, i) => (
            <View key={i}>
              <Text style={s.slotLabel}>{`Certificate ${i + 1}`}</Text>
              <TextInput
                style={s.slotInput}
                value={text}
                placeholder={Strings.overseas_cert_placeholder}
                placeholderTextColor={Palette.grey66}
                onChangeText={(next) => setSlots((all) => all.map((old, at) => (at === i ? next : old)))}
                testID={`opt-overseas-slot-${i}`}
              />
            </View>
          ))}
          <PanelActions
            leftLabel={Strings.action_cancel}
            onLeft={host.closeAll}
            onSave={() => {
              // With A to F stored and the second slot blanked, this gives A, C, D, E, F: the
              // hidden sixth entry is kept and moves into the fifth slot. A slot of spaces counts
              // as blank, but kept texts are not trimmed.
              const next = overseasFromSlots(slots, list);
              setSlots(overseasSlots(next));
              // `next` is passed on directly because `list` still holds the old value during this
              // press.
              store(next);
              // Closes through the host, which reaches this block's `setOpen(false)` by way of its
              // registered closer.
              host.closeAll();
            }}
            testID="opt-overseas-dialog"
          />
        </View>
      </Modal>
    </View>
  );
}
