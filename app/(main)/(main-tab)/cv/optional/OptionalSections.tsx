// The CV screen's Optional tab: sections 4 to 8. Each block keeps its working copies, seeded
// from the stored profile when this component mounts, and saves each change at once. The CV
// screen keeps it mounted while it lives (hidden on the Required tab), so the copies survive
// tab switches, and wires it into its pop-over bookkeeping through the props and the handle.
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import type { ProfileParam } from '@/api/types';
import { Strings } from '@/localization';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { mycvActions } from '@/store/mycv';

import { SectionTitle } from '../required/fields';
import AnswerField from './AnswerField';
import { JapaneseCertificates, Skills } from './Certificates';
import { OptionalHostContext, type BlockClosers, type OptionalHost } from './host';
import LanguageSection from './LanguageSection';
import OverseasCertificates from './OverseasCertificates';
import { seedAnswer } from './rules';
import SsvTests from './SsvTests';
import { LAYERLESS } from './styles';
import Universities from './Universities';
import { useOptionalStyles } from './widgets';
import WorkHistory from './WorkHistory';

/** The qualification "University" (`getEducations`), which asks for the universities. */
const UNIVERSITY = 4;

/** What the CV screen calls on the Optional tab. */
export interface OptionalSectionsHandle {
  /** this tab's part of the screen's `closeModals` */
  closeModals(): void;
  /** this tab's part of `closeCalendarModals`: only the date wheels close */
  closeCalendarModals(): void;
  /** whether a pop-over or dialog of these sections is open */
  isModalOpen(): boolean;
}

export interface OptionalSectionsProps {
  /** the screen's working copy of the qualification: 4 (University) shows the universities block */
  educationLevel: number | null | undefined;
  /** sets the screen's `openSection` (4 to 8) when a field's pop-over opens */
  raiseSection?: (index: number) => void;
  /** the screen's `closeModals`, which must call the handle's `closeModals` */
  closeModals?: () => void;
  /** told whenever the open state of these sections' pop-overs and dialogs changes */
  onModalOpenChange?: (open: boolean) => void;
  /** the screen's `sectionContainer`; a plain box when not given */
  renderSection?: (index: number, children: ReactNode) => ReactNode;
  ref?: Ref<OptionalSectionsHandle>;
}

/** The box of a section when the screen gives none; the raised one lies above its neighbours. */
function PlainSection({ raised, children }: { raised: boolean; children: ReactNode }) {
  const s = useOptionalStyles();
  return <View style={[s.section, raised && { zIndex: 10 }]}>{children}</View>;
}

export default function OptionalSections(props: OptionalSectionsProps) {
  const { educationLevel, raiseSection, closeModals, onModalOpenChange, renderSection, ref } = props;
  const storedProfile = useAppSelector((state) => state.users.userProfile);
  const configData = useAppSelector((state) => state.users.configData);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The working copies are seeded once, from the profile as it is at mount.
  const [seed] = useState(() => storedProfile);

  const closers = useRef(new Map<string, BlockClosers>());
  const openBlocks = useRef(new Set<string>());
  const [anyOpen, setAnyOpen] = useState(false);
  // Only for the plain boxes drawn without the screen's sectionContainer.
  const [raised, setRaised] = useState(-1);
  const latest = useRef({ raiseSection, closeModals, onModalOpenChange });
  useEffect(() => {
    latest.current = { raiseSection, closeModals, onModalOpenChange };
  });

  const closeOwn = useCallback(() => {
    setRaised(-1);
    for (const c of closers.current.values()) c.closeModals();
  }, []);

  const host = useMemo<OptionalHost>(
    () => ({
      configData: null,
      userLan: undefined,
      save(param: ProfileParam) {
        dispatch(mycvActions.updateProfileWithParam({ userProfile: store.getState().users.userProfile, param }));
      },
      raise(section: number) {
        setRaised(section);
        latest.current.raiseSection?.(section);
      },
      closeAll() {
        if (latest.current.closeModals) latest.current.closeModals();
        else closeOwn();
      },
      setOpen(block: string, open: boolean) {
        if (open) openBlocks.current.add(block);
        else openBlocks.current.delete(block);
        setAnyOpen(openBlocks.current.size > 0);
      },
      register(block: string, c: BlockClosers) {
        closers.current.set(block, c);
        return () => {
          if (closers.current.get(block) === c) closers.current.delete(block);
        };
      },
    }),
    [dispatch, store, closeOwn],
  );
  const hostValue = useMemo(
    () => ({ ...host, configData: configData ?? null, userLan: typeof storedProfile.userLan === 'string' ? storedProfile.userLan : undefined }),
    [host, configData, storedProfile.userLan],
  );

  useEffect(() => {
    latest.current.onModalOpenChange?.(anyOpen);
  }, [anyOpen]);

  useImperativeHandle(
    ref,
    () => ({
      closeModals: closeOwn,
      closeCalendarModals() {
        for (const c of closers.current.values()) c.closeCalendarModals?.();
      },
      isModalOpen: () => openBlocks.current.size > 0,
    }),
    [closeOwn],
  );

  const section = (index: number, children: ReactNode) => {
    if (renderSection) return renderSection(index, children);
    return (
      <PlainSection key={index} raised={raised === index}>
        {children}
      </PlainSection>
    );
  };

  return (
    <OptionalHostContext.Provider value={hostValue}>
      <View testID="cv-optional" accessibilityState={{ expanded: anyOpen }} style={LAYERLESS}>
        {section(4, <LanguageSection profile={seed} />)}
        {section(
          5,
          <View style={LAYERLESS}>
            <SectionTitle text={Strings.cv_education_heading} />
            {/* Kept mounted while hidden, so its working copy survives a change of qualification. */}
            <View style={educationLevel === UNIVERSITY ? LAYERLESS : { display: 'none' }} testID="opt-universities-wrap">
              <Universities profile={seed} />
            </View>
            <JapaneseCertificates profile={seed} />
            <OverseasCertificates profile={seed} />
          </View>,
        )}
        {section(
          6,
          <View style={LAYERLESS}>
            <SectionTitle text={Strings.workexperience_title} />
            <WorkHistory profile={seed} />
            <Skills profile={seed} />
          </View>,
        )}
        {section(
          7,
          <View style={LAYERLESS}>
            <SectionTitle text={Strings.header_mycv_preferences} />
            <AnswerField
              answerKey="is_interested_in_relocation"
              initial={seedAnswer(seed.is_interested_in_relocation)}
              title={Strings.relocation_title}
              subtext={Strings.cv_reloc_text}
              section={7}
              topOffset={28}
              testID="opt-relocation"
            />
            <AnswerField
              answerKey="is_interested_in_hr_agency_support"
              initial={seedAnswer(seed.is_interested_in_hr_agency_support)}
              title={Strings.hr_support_title}
              subtext={Strings.tooltip_hr}
              section={7}
              topOffset={48}
              testID="opt-hr"
            />
          </View>,
        )}
        {section(
          8,
          <View style={LAYERLESS}>
            <SectionTitle text={Strings.ssv_title} />
            <AnswerField
              answerKey="is_interested_in_ssv"
              initial={seedAnswer(seed.is_interested_in_ssv)}
              title={Strings.ssv_title}
              subtext={Strings.cv_ssv_placeholder}
              section={8}
              topOffset={48}
              testID="opt-ssv-interest"
            />
            <SsvTests profile={seed} />
          </View>,
        )}
      </View>
    </OptionalHostContext.Provider>
  );
}
