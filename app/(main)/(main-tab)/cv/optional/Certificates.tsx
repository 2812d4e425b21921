// The Japanese certificates (section 5) and the skills (section 6): reference entries by id
// and typed entries by text, picked in a multi-select pop-over and saved at once.
import { useState } from 'react';

import type { UserProfile } from '@/api/types';
import { Strings } from '@/localization';

import { useBlock } from './host';
import MultiSelectField from './MultiSelectField';
import {
  certChips,
  certOptions,
  configList,
  removeAt,
  seedIds,
  seedSkills,
  seedTexts,
  selectionOf,
  skillChips,
  skillOptions,
  type MultiSelectOption,
} from './rules';

/** The option list and search text of an open pop-over; built afresh on each opening. */
function usePopover(block: string) {
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<MultiSelectOption[]>([]);
  const [search, setSearch] = useState('');
  // Ticks reach the profile only through Save: closing drops them.
  const host = useBlock(block, open, { closeModals: () => setOpen(false) });
  // The reset belongs to opening, because closeModals only hides the list: ticks and search text
  // of a dismissed visit stay in state until they are overwritten here. The caller builds the
  // options from its current entries, so dropped ticks do not come back.
  const show = (section: number, built: MultiSelectOption[]) => {
    setOptions(built);
    setSearch('');
    host.raise(section);
    setOpen(true);
  };
  return { host, open, options, search, setOptions, setSearch, show };
}

/**
 * Reference ids and typed texts are held apart because they are saved in two profile fields; the
 * chips and the option list are built from both together.
 */
export function JapaneseCertificates({ profile }: { profile: UserProfile }) {
  // Seeded once at mount. From then on this state is what the chips show, and a later change of
  // the profile prop does not replace it.
  const [ids, setIds] = useState(() => seedIds(profile.japaneseCertificates));
  const [custom, setCustom] = useState(() => seedTexts(profile.otherJapaneseCertificates));
  const p = usePopover('certificates');
  const { host } = p;
  return (
    <MultiSelectField
      title={Strings.jp_certificate_title}
      addLabel={Strings.cv_add_cert}
      chips={certChips(host.configData, ids, custom)}
      open={p.open}
      onOpen={() => p.show(5, certOptions(host.configData, ids, custom))}
      onRemove={(index, type) => {
        // The index counts within the chip's own list, not across the whole row. With ids [3, 8]
        // and one typed text, removing the text arrives as index 0 with a type other than MAIN, so
        // only the typed list is shortened and sent.
        if (type === 'MAIN') {
          const next = removeAt(ids, index);
          setIds(next);
          host.save({ japanese_certificates: next });
        } else {
          const next = removeAt(custom, index);
          setCustom(next);
          host.save({ other_japanese_certificates: next });
        }
      }}
      options={p.options}
      search={p.search}
      onOptions={p.setOptions}
      onSearch={p.setSearch}
      onSave={() => {
        // Splits the ticked options back into ids and texts. Both fields go out in one save, since
        // a single visit to the list can change either.
        const chosen = selectionOf(p.options, ids, configList(host.configData, 'japanese_certificates'));
        setIds(chosen.ids);
        setCustom(chosen.custom);
        host.save({ japanese_certificates: chosen.ids, other_japanese_certificates: chosen.custom });
        host.closeAll();
      }}
      testID="opt-cert"
    />
  );
}

export function Skills({ profile }: { profile: UserProfile }) {
  const [skills, setSkills] = useState(() => seedSkills(profile));
  const p = usePopover('skills');
  const { host } = p;
  // Shows and saves in one step; despite its name it is not the app's store. Both skill lists
  // travel inside one skills_m2m value, so the whole object is sent even when a single chip goes.
  const store = (next: typeof skills) => {
    setSkills(next);
    host.save({ skills_m2m: next });
  };
  // Each change spreads the current skills first, so removing a typed skill still sends the
  // reference skills unchanged beside the shortened custom_skills.
  return (
    <MultiSelectField
      title={Strings.workexperience_title}
      addLabel=""
      fieldText={Strings.cv_add_work}
      chips={skillChips(host.configData, skills.skills, skills.custom_skills)}
      open={p.open}
      onOpen={() => p.show(6, skillOptions(host.configData, skills.skills, skills.custom_skills))}
      onRemove={(index, type) =>
        store(
          type === 'MAIN'
            ? { ...skills, skills: removeAt(skills.skills, index) }
            : { ...skills, custom_skills: removeAt(skills.custom_skills, index) },
        )
      }
      options={p.options}
      search={p.search}
      onOptions={p.setOptions}
      onSearch={p.setSearch}
      onSave={() => {
        const chosen = selectionOf(p.options, skills.skills, configList(host.configData, 'skills'));
        store({ ...skills, skills: chosen.ids, custom_skills: chosen.custom });
        host.closeAll();
      }}
      testID="opt-skills"
    />
  );
}
