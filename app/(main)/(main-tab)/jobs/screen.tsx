import { useFocusEffect, useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { ConfigData, ErrorInfo, JobApplication, StationJob, UserProfile } from '@/api/types';
import { CompleteCV } from '@/components/ApplyPopups';
import BackgroundWrapper from '@/components/BackgroundWrapper';
import EmailAlert from '@/components/EmailAlert';
import EmptyJobs from '@/components/EmptyJobs';
import FilterPanel, { type CategorySuggestion } from '@/components/FilterPanel';
import FilterSlider from '@/components/FilterSlider';
import { ListIcon, MapPinIcon } from '@/components/icons/jobIcons';
import { statusBarHeight, useInsets } from '@/components/insets';
import { Strings } from '@/localization';
import { afterNextFrame } from '@/api/readsAhead';
import { markFirstScreenDrawn } from '@/routing/firstScreen';
import type { NewEmailCodePayload, NewEmailPayload } from '@/store/mycv';
import { filterJobs, getEmptyFilterOptions, type FilterOptions, type ShortcutChoice } from '@/utils/jobFilter';
import { parseJobId } from '@/utils/jobRoute';
import { createTimers, useTimers } from '@/utils/useTimers';

import { jobDetailHref } from './arrivalRules';
import JobsList from './JobsList';
import JobsMap from './JobsMap';
import {
  applyShortcut,
  backPress,
  contextOf,
  listBoxHeight,
  otherContext,
  withCategory,
  withPrefecture,
  type JobsContext,
} from './rules';
import { createStyles } from './styles';
import { useArrivalDuties } from './useArrivalDuties';
import { usePushSetup } from './usePushSetup';

export interface JobsActions {
  addFavouriteJob: (id: StationJob['id']) => void;
  removeFavouriteJob: (id: StationJob['id']) => void;
  fetchAllStationJobs: (profile: UserProfile) => void;
  updateJobApplication: (application: JobApplication) => void;
  updateStationJob: (job: StationJob) => void;
  updateNewEmail: (payload: NewEmailPayload) => void;
  verifyNewEmail: (payload: NewEmailCodePayload) => void;
  clearEmailState: () => void;
  requestStart: () => void;
  requestFinish: () => void;
  stopCVPopup: () => void;
}

export interface JobsProps {
  executions: number;
  showCV: boolean;
  userProfile: UserProfile;
  allStationJobs: StationJob[] | null | undefined;
  jobApplications: JobApplication[];
  savedJobs: StationJob['id'][];
  configData: ConfigData | null;
  updateEmailSuccess: unknown;
  updateEmailFailed: unknown;
  verifyEmailSuccess: unknown;
  verifyEmailFailed: unknown;
  error: ErrorInfo | null | undefined;
  actions: JobsActions;
}

export const BUSY_PULSE_MS = 500;
export const SAVED_PARAM_MS = 500;
export const MAP_KEY_MS = 1000;

// The busy pulse ends 500 ms after it starts even when the screen is gone by then, so its
// timers are not the screen's own (those are cleared at unmount).
const pulseTimers = createTimers();

const NO_JOBS: StationJob[] = [];

interface Filtered {
  /** the whole job list it was made from */
  from: StationJob[];
  /** the options it was made for */
  options: FilterOptions;
  jobs: StationJob[];
}

/** The jobs tab: the station job list as cards or pins, its filters, favourites and the arrival duties. */
export default function Jobs(props: JobsProps) {
  const { userProfile, jobApplications, savedJobs, configData, actions } = props;
  const allStationJobs = props.allStationJobs ?? NO_JOBS;
  const params = useLocalSearchParams<{ context?: string; saved?: string; jobId?: string }>();
  const router = useRouter();
  const navigation = useNavigation();
  const { height, width } = useWindowDimensions();
  const insets = useInsets();
  const styles = useMemo(() => createStyles(height, width), [height, width]);
  const timers = useTimers();

  const [context, setContext] = useState<JobsContext>(() => contextOf(params.context));
  const [jobId] = useState(() => parseJobId(params.jobId));
  const [filterOptions, setFilterOptions] = useState<FilterOptions>(getEmptyFilterOptions);
  // The displayed list with the job list and the options it was made from. It is made again in
  // the render that brings new options or a new job list, so a chip tap draws the list once, and
  // a newly arrived list shows through the options in force (the chip shown chosen is the one
  // applied) without a "no jobs" view first. A change of the saved jobs alone keeps it.
  const [filtered, setFiltered] = useState<Filtered | null>(null);
  let shown = filtered;
  if (!shown || shown.options !== filterOptions || shown.from !== allStationJobs) {
    shown = {
      from: allStationJobs,
      options: filterOptions,
      jobs: filterJobs({ options: filterOptions, jobs: allStationJobs, savedJobs, userProfile, configData }),
    };
    setFiltered(shown);
  }
  const filteredJobs = shown.jobs;
  const [selectedJob, setSelectedJob] = useState<StationJob | null>(null);
  const userLan = userProfile.userLan ?? 'EN';
  const [mapKey, setMapKey] = useState(userLan);
  const [category, setCategory] = useState('');
  const [categoryList, setCategoryList] = useState<CategorySuggestion[]>([]);
  const [prefecture, setPrefecture] = useState('');
  const [stationList, setStationList] = useState<string[]>([]);
  const toggleCount = useRef(0);
  // Measured at layout, never cleared: the list made anew after a mode switch snaps at once.
  const rowHeights = useRef<(number | undefined)[]>([]);
  const getRowHeights = useCallback(() => rowHeights.current, []);
  const setRowHeight = useCallback((index: number, value: number) => {
    if (rowHeights.current[index] === value) return false;
    rowHeights.current[index] = value;
    return true;
  }, []);

  const latest = useRef({ params });
  useEffect(() => {
    latest.current = { params };
  });
  const title = useRef('');

  const clearFilterInputs = useCallback(() => {
    setCategory('');
    setCategoryList([]);
    setPrefecture('');
    setStationList([]);
  }, []);

  const duties = useArrivalDuties({
    executions: props.executions,
    showCV: props.showCV,
    userProfile,
    allStationJobs,
    jobApplications,
    savedJobs,
    configData,
    otherStoreValues: [props.updateEmailSuccess, props.updateEmailFailed, props.verifyEmailSuccess, props.verifyEmailFailed, props.error],
    stopCVPopup: actions.stopCVPopup,
    clearEmailState: actions.clearEmailState,
    onSyncPass: () => {
      // Passes come at every busy count change; the navigator redraws at every setOptions.
      if (title.current !== Strings.jobs_title) {
        title.current = Strings.jobs_title;
        navigation.setOptions({ title: Strings.jobs_title });
      }
    },
  });

  usePushSetup({
    allStationJobs,
    jobApplications,
    userProfile,
    updateJobApplication: actions.updateJobApplication,
    updateStationJob: actions.updateStationJob,
    fetchAllStationJobs: actions.fetchAllStationJobs,
    showList: () => setContext('LIST_VIEW'),
  });

  // Busy pulse: 500 ms of the busy overlay at mount and around each change of the filter values.
  const { shortcut, category: categoryId, prefecture: prefectureName } = filterOptions;
  // It starts once the change has been drawn: the overlay must not hold up the new list.
  useEffect(() => {
    void afterNextFrame().then(() => {
      actions.requestStart();
      pulseTimers.later(actions.requestFinish, BUSY_PULSE_MS);
    });
  }, [shortcut, categoryId, prefectureName, actions]);

  // A new language re-reads the filter groups at once (a copy of the options filters again)...
  const [filtersLan, setFiltersLan] = useState(userLan);
  if (filtersLan !== userLan) {
    setFiltersLan(userLan);
    setFilterOptions((options) => ({ ...options }));
  }
  // ...and makes a new map a second later, so its pins and cards speak the new language.
  useEffect(() => {
    timers.later(() => setMapKey(userLan), MAP_KEY_MS);
  }, [userLan, timers]);

  // "/jobs?saved" (the saved jobs of the side menu) shows the saved jobs after 500 ms, once.
  useEffect(() => {
    timers.later(() => {
      if (latest.current.params.saved !== '') return;
      setFilterOptions({ ...getEmptyFilterOptions(), shortcut: 'saved' });
      router.setParams({ saved: 'true' });
    }, SAVED_PARAM_MS);
  }, [params.saved, timers, router]);

  // The hardware back undoes List/Map toggles, then leaves; only while this screen is shown.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const press = backPress(toggleCount.current);
        toggleCount.current = press.toggleCount;
        if (press.toggle) setContext(otherContext);
        if (press.goBack && router.canGoBack()) router.back();
        return true;
      });
      return () => subscription.remove();
    }, [router]),
  );

  const onPressDetail = useCallback((job: StationJob) => router.push(jobDetailHref(job.id)), [router]);
  const updateFavourite = useCallback(
    (id: StationJob['id'], saved: boolean) => (saved ? actions.addFavouriteJob(id) : actions.removeFavouriteJob(id)),
    [actions],
  );

  const onApplyShortcut = (value: ShortcutChoice) => {
    const result = applyShortcut(filterOptions, value);
    setFilterOptions(result.options);
    if (result.clearInputs) clearFilterInputs();
  };
  const onSelectCategory = (id: number | null) => setFilterOptions(withCategory(filterOptions, id));
  const onSelectPrefecture = (name: string | null) => setFilterOptions(withPrefecture(filterOptions, name));
  const onPressClearFilter = () => setFilterOptions(getEmptyFilterOptions());

  const onToggle = () => {
    toggleCount.current += 1;
    setContext(otherContext);
  };

  const isMapView = context === 'MAP_VIEW';
  const boxHeight = listBoxHeight(height, statusBarHeight(insets));
  const showResults = filteredJobs.length > 0 && allStationJobs.length > 0;
  const showEmpty = filteredJobs.length === 0 && allStationJobs.length > 0;
  const hasContent = showResults || showEmpty;
  useEffect(() => {
    if (hasContent) markFirstScreenDrawn();
  }, [hasContent]);

  const panel = (
    <FilterPanel
      configData={configData}
      filterOptions={filterOptions}
      isMapView={isMapView}
      category={category}
      setCategory={setCategory}
      categoryList={categoryList}
      setCategoryList={setCategoryList}
      prefecture={prefecture}
      setPrefecture={setPrefecture}
      stationList={stationList}
      setStationList={setStationList}
      onSelectCategory={onSelectCategory}
      onSelectPrefecture={onSelectPrefecture}
    />
  );
  const empty = showEmpty ? (
    <EmptyJobs
      onPressClearFilter={() => {
        onPressClearFilter();
        clearFilterInputs();
      }}
    />
  ) : null;

  const jobBtn = (
    <TouchableOpacity
      id="jobBtn"
      testID="jobBtn"
      accessibilityRole="button"
      style={styles.jobBtn}
      onPress={onToggle}
    >
      {isMapView ? <ListIcon /> : <MapPinIcon />}
      <Text style={styles.jobBtnText}>{isMapView ? 'List' : 'Map'}</Text>
    </TouchableOpacity>
  );

  return (
    <BackgroundWrapper hasBackground canScroll currentScreen="jobs" floatingComponents={jobBtn}>
      <View style={styles.container} testID="jobs-screen">
        <FilterSlider filterOptions={filterOptions} isMapView={isMapView} onApplyShortcut={onApplyShortcut} />
        {isMapView ? (
          <>
            {showResults ? (
              <View style={styles.mapFill}>
                <JobsMap
                  key={mapKey}
                  jobs={filteredJobs}
                  configData={configData}
                  selectedJob={selectedJob}
                  setSelectedJob={setSelectedJob}
                  onPressDetail={onPressDetail}
                  width={width}
                  height={boxHeight}
                />
              </View>
            ) : null}
            <View style={styles.mapPanel} pointerEvents="box-none">
              {panel}
              {empty}
            </View>
          </>
        ) : (
          <View style={styles.listMode}>
            {panel}
            {empty}
            {showResults ? (
              <View style={styles.list}>
                <JobsList
                  jobs={filteredJobs}
                  jobId={jobId}
                  userProfile={userProfile}
                  jobApplications={jobApplications}
                  configData={configData}
                  savedJobs={savedJobs}
                  onPressDetail={onPressDetail}
                  onPressFavourite={updateFavourite}
                  rowHeights={getRowHeights}
                  setRowHeight={setRowHeight}
                />
              </View>
            ) : null}
          </View>
        )}
      </View>
      <CompleteCV
        testID="complete-cv-prompt"
        isVisible={duties.showCompleteCV}
        title={Strings.complete_cv_title1}
        info={Strings.complete_cv_info1}
        primary={duties.openCVScreen}
        primaryText={Strings.complete_cv_btn1}
      />
      <CompleteCV
        testID="esp-prompt"
        isVisible={duties.showESPPopup}
        title={Strings.esp_popup_title}
        info={Strings.esp_popup_subtitle}
        primary={duties.onPressESP}
        primaryText={Strings.popup_confirm_slot_title}
      />
      <EmailAlert
        isVisible={duties.isEmailAlertVisible && !isMapView}
        userProfile={userProfile}
        updateEmailSuccess={props.updateEmailSuccess}
        updateEmailFailed={props.updateEmailFailed}
        verifyEmailSuccess={props.verifyEmailSuccess}
        verifyEmailFailed={props.verifyEmailFailed}
        error={props.error}
        onPressRequestOTP={(email) => actions.updateNewEmail({ userProfile, email })}
        onPressVerify={(verifyCode) => actions.verifyNewEmail({ userProfile, verifyCode })}
        onPressSkip={duties.hideEmailAlert}
      />
    </BackgroundWrapper>
  );
}
