/*
 * Shows guests the job list with a search panel, a chip bar and a floating Map button, and answers
 * most actions with one sign-in popup. Opening a card and sharing it work without the popup. An
 * effect on the profile sets the Strings language and, for someone not signed in, asks for the
 * list in that language; the jobs themselves arrive as a prop. Cards report their laid-out
 * heights, and from these the list gets its snap stops.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { FlatList, Text, TouchableOpacity, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { ConfigData, StationJob, UserProfile } from '@/api/types';
import { BackgroundWrapper, CancelPopup } from '@/components';
import FilterPanel from '@/components/FilterPanel';
import FilterSlider from '@/components/FilterSlider';
import { MapPinIcon } from '@/components/icons/jobIcons';
import { statusBarHeight, useInsets } from '@/components/insets';
import JobInfoRow from '@/components/JobInfoRow';
import { Strings } from '@/localization';
import { isSignedIn } from '@/store/session';
import { getEmptyFilterOptions } from '@/utils/jobFilter';

import { CARD_MARGINS, guestLanguage, snapOffsets } from './rules';
import { createStyles } from './styles';

const signInPicture = require('@/assets/images/cancel_popup.png');

/** English in every UI language. */
export const MAP_LABEL = 'Map';

export interface LimitedJobsProps {
  /**
   * The reference matters: a new profile object runs the language and fetch effect again, even
   * with equal contents.
   */
  userProfile: UserProfile;
  allStationJobs: StationJob[];
  configData: ConfigData | null;
  /**
   * Must keep its identity between renders. It is a dependency of the fetch effect, so an inline
   * function would fetch again after each render of the parent.
   */
  fetchLimitedJobs: (lan: string) => void;
}

/**
 * One array outside the component, so the cards get the same reference at each render.
 */
const NO_JOB_APPLICATIONS: never[] = [];

/** The job list for guests: cards to look at and share; everything else asks them to sign in. */
export default function LimitedJobs({ userProfile, allStationJobs, configData, fetchLimitedJobs }: LimitedJobsProps) {
  const router = useRouter();
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width, statusBarHeight(useInsets()));
  // The cards get the profile the screen opened with.
  const [profile] = useState(userProfile);
  const [signInShown, setSignInShown] = useState(false);
  // Card heights by list index, margins included; an entry is missing until its card has been laid
  // out.
  const [heights, setHeights] = useState<(number | undefined)[]>([]);

  // At mount and whenever the profile record changes (the header's language picker).
  useEffect(() => {
    // The same value goes to Strings and to the request, so the labels and the fetched jobs share
    // one language.
    const lan = guestLanguage(userProfile);
    Strings.setLanguage(lan);
    // A signed-in profile keeps the list it was given; only the language is applied.
    if (!isSignedIn(userProfile)) fetchLimitedJobs(lan);
  }, [userProfile, fetchLimitedJobs]);

  // Takes no argument, so it fits callbacks that pass a value: text typed into the search panel is
  // dropped and the popup opens.
  const askToSignIn = () => setSignInShown(true);
  // Goes back when there is history, and opens '/login' when there is none, as after opening this
  // address directly.
  const onSignIn = () => {
    setSignInShown(false);
    if (router.canGoBack()) router.back();
    else router.navigate('/login');
  };
  // The 'true' in fromJob decides where a detail without its job leads: to the job list, since
  // only 'false' leads to the interviews.
  const openJob = (job: StationJob) =>
    router.push({ pathname: '/limited-jobs/[id]', params: { id: String(job.id), updateSlotId: 'false', fromJob: 'true' } });
  // Bound to an index, so each card writes its own entry. A card laid out 282 high is stored as
  // 300.
  const recordHeight = (index: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height + CARD_MARGINS;
    setHeights((list) => {
      // Returning the same array tells React that nothing changed, so a repeated layout report
      // with an equal height brings no new snap offsets.
      if (list[index] === height) return list;
      // Copied, because React compares state by reference. Cards may report out of order: writing
      // index 2 first leaves 0 and 1 empty, and snapOffsets stops there until they are filled.
      const next = list.slice();
      next[index] = height;
      return next;
    });
  };

  // Made afresh each render and never changed: no filter applies, nothing shows as chosen.
  const filterOptions = getEmptyFilterOptions();
  // Anything but an array is shown as an empty list, so the panel, the chips and the Map button
  // are still drawn.
  const jobs = Array.isArray(allStationJobs) ? allStationJobs : [];

  return (
    <BackgroundWrapper
      hasBackground
      canScroll
      currentScreen="limited-jobs"
      floatingComponents={
        <TouchableOpacity testID="jobBtn" id="jobBtn" accessibilityRole="button" style={styles.mapButton} onPress={askToSignIn}>
          <MapPinIcon />
          <Text style={styles.mapText}>{MAP_LABEL}</Text>
        </TouchableOpacity>
      }
    >
      <View style={styles.root}>
        <FlatList
          testID="jobMainContainer"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={jobs}
          keyExtractor={(_job, index) => String(index)}
          initialNumToRender={20}
          snapToOffsets={snapOffsets(heights)}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          // The panel's suggestion boxes lie over the cards that follow it.
          ListHeaderComponentStyle={styles.header}
          ListHeaderComponent={
            <FilterPanel
              configData={configData}
              filterOptions={filterOptions}
              isMapView={false}
              category=""
              setCategory={askToSignIn}
              categoryList={[]}
              setCategoryList={askToSignIn}
              prefecture=""
              setPrefecture={askToSignIn}
              stationList={[]}
              setStationList={askToSignIn}
              onSelectCategory={askToSignIn}
              onSelectPrefecture={askToSignIn}
            />
          }
          renderItem={({ item, index }) => (
            <JobInfoRow
              job={item}
              userProfile={profile}
              jobApplications={NO_JOB_APPLICATIONS}
              configData={configData}
              onPress={() => openJob(item)}
              isSaved={false}
              onPressFavourite={askToSignIn}
              onLayout={recordHeight(index)}
            />
          )}
        />
        <FilterSlider filterOptions={filterOptions} isMapView={false} onApplyShortcut={askToSignIn} isLimited />
      </View>
      <CancelPopup
        testID="sign-in-popup"
        isVisible={signInShown}
        icon={signInPicture}
        title={Strings.sign_in_popup_title}
        info={Strings.sign_in_popup_info}
        primary={onSignIn}
        primaryText={Strings.sign_in_title}
        backdrop={() => setSignInShown(false)}
      />
    </BackgroundWrapper>
  );
}
