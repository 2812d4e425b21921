/*
 * Draws the interviews tab from its props and the window size. On each render the selectors in the
 * rules turn the profile, reference data and applications into a top card, a CV gap card, small
 * cards and ordered rows, and the section flags decide which blocks appear. The tab keeps no state
 * of its own: a focus asks the parent to fetch, and the new applications come back as props.
 * Presses end in a push to a job, the CV or the job list.
 */
import { useFocusEffect, useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { ConfigData, JobApplication, UserProfile } from '@/api/types';
import { BackgroundWrapper } from '@/components';
import { Strings } from '@/localization';
import EmptyInterviews from './EmptyInterviews';
import InterViewRow from './InterViewRow';
import {
  cvGapCard, orderedApplications, smallCardOptionsSelector, tabSections, topCardDetailSelector,
  type CvGapEntry, type SmallCard,
} from './rules';
import { createStyles } from './styles';

/**
 * Each path is a literal because the bundler resolves require calls at build time, so a path put
 * together from the entry name would not work. The Record type makes a new gap entry fail to
 * compile until it has a picture.
 */
const CV_GAP_IMAGES: Record<CvGapEntry, number> = {
  profPhoto: require('@/assets/cv-icons/profPhoto.png'),
  cardIdNumber: require('@/assets/cv-icons/cardIdNumber.png'),
  visaId: require('@/assets/cv-icons/visaId.png'),
  birthDate: require('@/assets/cv-icons/birthDate.png'),
  jaLevel: require('@/assets/cv-icons/jaLevel.png'),
  cvComplete: require('@/assets/cv-icons/cvComplete.png'),
};

export interface InterViewProps {
  userProfile: UserProfile;
  /**
   * Null and undefined are drawn like an empty list.
   */
  jobApplications: JobApplication[] | null | undefined;
  configData: ConfigData | null;
  executions: number;
  archivedList: JobApplication[];
  fetchJobApplications: (profile: UserProfile) => void;
}

/** Job ids come from the backend; only a plain non-negative integer goes into a path. */
function jobIdOf(application: JobApplication): string | null {
  // 0 passes and becomes '0', while -1, 1.5, NaN and the string '7' all give null.
  const id = application?.job?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
}

/** A white clock face with two hands, 16 by 16. */
function ClockIcon({ styles }: { styles: ReturnType<typeof createStyles> }) {
  return (
    <View style={styles.clock}>
      <View style={styles.clockHour} />
      <View style={styles.clockMinute} />
    </View>
  );
}

/** The tab that follows every application; it fetches them again on every focus. */
export default function InterView({ userProfile, jobApplications, configData, fetchJobApplications }: InterViewProps) {
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const router = useRouter();
  const navigation = useNavigation();
  const params = useLocalSearchParams<{ highlight?: string }>();
  const userLan = userProfile?.userLan;

  // The callback must keep its identity. The focus hook runs its effect again when the callback
  // changes during a focus, and the route passes a new fetch function on every render, so listing
  // that function as a dependency could make each fetch's redraw start another fetch.
  useFocusEffect(
    useCallback(() => {
      fetchJobApplications(userProfile);
      // Only a new focus refetches; a profile change while focused does not.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // The language is not read in the body; it is a dependency so that the title is taken from the
  // strings again when the profile's language changes.
  useEffect(() => {
    navigation.setOptions({ title: Strings.interviews_title });
  }, [navigation, userLan]);

  // Shared by the rows, the small cards and the select-time card. An application without a usable
  // job id makes the press do nothing. Activity is not checked here, so whatever draws an expired
  // application has to hold its press back itself.
  const onPressInterView = (application: JobApplication) => {
    const id = jobIdOf(application);
    if (id === null) return;
    router.push({ pathname: '/jobs/[id]', params: { id, fromJob: 'false', updateSlotId: 'false' } });
  };
  const onPressCV = () => router.push('/cv');

  const top = topCardDetailSelector(userProfile, configData, jobApplications);
  const gap = cvGapCard(userProfile, configData);
  const small = smallCardOptionsSelector(jobApplications);
  const rows = orderedApplications(jobApplications);
  // The flags count the ordered rows and not the raw prop, because the ordering drops entries that
  // are not objects: a list holding just null counts as 0 and shows the empty state.
  const sections = tabSections({ top: top !== null, gap: gap !== null, small: small.length, applications: rows.length });

  // The kind can serve as the key because the selector adds at most one card of each kind. With
  // three fixed interviews the count card shows 3 and opens the first of them in stored order.
  const renderSmallCard = (card: SmallCard) => (
    <Pressable key={card.kind} testID={`iv-card-${card.kind}`} accessibilityRole="button" style={styles.smallCard} onPress={() => onPressInterView(card.appl)}>
      {card.kind === 'scheduled_count' ? <Text style={styles.smallCount}>{card.count}</Text> : null}
      <Text style={styles.smallText}>{Strings[card.text]}</Text>
    </Pressable>
  );

  // The empty state and the list exclude each other, while the cards above appear with either. A
  // row's key joins the application id and its position, such as "5002-1", so that duplicate or
  // missing ids still give distinct keys. The highlight is passed on only as a string, since a
  // repeated route parameter arrives as an array.
  return (
    <BackgroundWrapper hasBackground hasFooter canScroll currentScreen="interviews">
      <View style={styles.content} testID="interviews-screen">
        {top ? (
          <View style={styles.topCard} testID={`iv-card-${top.kind}`}>
            <View style={styles.topTextLine}>
              {top.kind === 'selectTime' ? <ClockIcon styles={styles} /> : null}
              <Text style={styles.topText}>{Strings[top.text]}</Text>
            </View>
            <TouchableOpacity
              testID={`iv-card-${top.kind}-cta`}
              accessibilityRole="button"
              style={styles.topButton}
              onPress={top.kind === 'selectTime' ? () => onPressInterView(top.appl) : onPressCV}
            >
              <Text style={styles.topButtonText}>{Strings[top.cta_text]}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {sections.cardBox ? (
          <View style={styles.cardBox}>
            {gap ? (
              <View style={styles.gapCard} testID={`iv-card-gap-${gap.entry}`}>
                <View style={styles.gapTop}>
                  <Text style={styles.gapText}>
                    {Strings[gap.text[0]]}
                    <Text style={styles.gapTextBig}>{Strings[gap.text[1]]}</Text>
                    {Strings[gap.text[2]]}
                  </Text>
                  <Image source={CV_GAP_IMAGES[gap.entry]} style={styles.gapImage} resizeMode="contain" />
                </View>
                <TouchableOpacity testID="iv-card-gap-cta" accessibilityRole="button" style={styles.gapButton} onPress={onPressCV}>
                  <Text style={styles.gapButtonText}>{Strings[gap.cta]}</Text>
                </TouchableOpacity>
              </View>
            ) : null}
            {small.length > 0 ? <View style={styles.smallRow}>{small.map(renderSmallCard)}</View> : null}
          </View>
        ) : null}
        {sections.separator ? <View style={styles.separator} /> : null}
        {sections.title ? <Text style={styles.title} role="heading" testID="iv-status-title">{Strings.iv_status_title}</Text> : null}
        {sections.empty ? (
          <EmptyInterviews onPressSeeMore={() => router.push({ pathname: '/jobs', params: { context: 'LIST_VIEW' } })} />
        ) : (
          <View style={styles.list} testID="iv-list">
            {rows.map((application, index) => (
              <InterViewRow
                key={`${application?.id ?? 'x'}-${index}`}
                application={application}
                configData={configData}
                onPress={onPressInterView}
                userLan={userLan}
                highlight={typeof params.highlight === 'string' ? params.highlight : undefined}
              />
            ))}
          </View>
        )}
      </View>
    </BackgroundWrapper>
  );
}
