import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { FlatList, View, useWindowDimensions, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';

import type { ConfigData, JobApplication, StationJob, UserProfile } from '@/api/types';
import JobInfoRow from '@/components/JobInfoRow';
import type { TimerId } from '@/utils/useTimers';
import { useLatest } from '@/utils/useLatest';
import { useTimers } from '@/utils/useTimers';

import { getInitialScrollIndex, initialRowCount, ROW_MARGINS, snapOffsets, urgentRowCount } from './rules';

/** Wait before the first try of the scroll to the job, and between tries. */
export const SCROLL_RETRY_MS = 100;
/** Tries before the scroll to the job gives up (5 s): a row that never lays out stops it. */
export const SCROLL_MAX_TRIES = 50;
/** Rows laid out within this time update the snap offsets together. */
const SNAP_FLUSH_MS = 50;
/** Screens of rows kept drawn around the visible ones. */
export const WINDOW_SIZE = 7;

export interface JobsListProps {
  jobs: readonly StationJob[];
  jobId: number | null;
  userProfile: UserProfile;
  jobApplications: readonly JobApplication[];
  configData: ConfigData | null;
  savedJobs: readonly StationJob['id'][];
  onPressDetail: (job: StationJob) => void;
  onPressFavourite: (jobId: StationJob['id'], saved: boolean) => void;
  /** the screen's row heights (card + margins) by index, kept across modes */
  rowHeights: () => readonly (number | undefined)[];
  /** stores a measured row height; false when it is the one stored already */
  setRowHeight: (index: number, height: number) => boolean;
}

interface RowHandlers {
  onPressDetail: (job: StationJob) => void;
  onPressFavourite: (jobId: StationJob['id'], saved: boolean) => void;
  onItemLayout: (index: number, event: LayoutChangeEvent) => void;
}

interface JobsListRowProps {
  item: StationJob;
  index: number;
  isSaved: boolean;
  userProfile: UserProfile;
  jobApplications: readonly JobApplication[];
  configData: ConfigData | null;
  /** one set for the list's lifetime, calling its current handlers: a row need not be drawn again for them */
  handlers: RowHandlers;
  /** a row the list shows first after a change of its jobs; the others take their new job a moment later */
  urgent: boolean;
}

/**
 * A row is drawn again only for what its card draws from. The card is handed the profile but
 * reads the UI language from the store (JobInfoRowProps.userProfile), and the profile is
 * written after every start-up read: those writes redraw no card.
 */
function sameRow(before: JobsListRowProps, after: JobsListRowProps): boolean {
  return (
    before.item === after.item &&
    before.index === after.index &&
    before.isSaved === after.isSaved &&
    before.jobApplications === after.jobApplications &&
    before.configData === after.configData &&
    before.handlers === after.handlers &&
    before.urgent === after.urgent
  );
}

/**
 * One card of the list. The list draws its rows again whenever its own state changes (snap
 * offsets, the drawn window); a row whose job and card data are unchanged is then kept as it is.
 *
 * A new displayed list (a chip tap) gives every drawn row another job. The rows at the top,
 * where the list then stands, take it in the same drawing; the others, out of view, keep their
 * card for a moment and take theirs in a drawing of lower priority that yields to the page, so
 * the tap is answered with the new list on screen without drawing twenty cards first.
 */
const JobsListRow = memo(function JobsListRow(props: JobsListRowProps) {
  const { index, userProfile, jobApplications, configData, handlers, urgent } = props;
  const deferredItem = useDeferredValue(props.item);
  const deferredSaved = useDeferredValue(props.isSaved);
  const item = urgent ? props.item : deferredItem;
  const isSaved = urgent ? props.isSaved : deferredSaved;
  const onPress = useCallback(() => handlers.onPressDetail(item), [handlers, item]);
  const onPressFavourite = useCallback((saved: boolean) => handlers.onPressFavourite(item.id, saved), [handlers, item]);
  const onLayout = useCallback((event: LayoutChangeEvent) => handlers.onItemLayout(index, event), [handlers, index]);
  return (
    <JobInfoRow
      job={item}
      userProfile={userProfile}
      jobApplications={jobApplications}
      configData={configData}
      isSaved={isSaved}
      onPress={onPress}
      onPressFavourite={onPressFavourite}
      onLayout={onLayout}
    />
  );
}, sameRow);

/**
 * The list mode: one column of cards, drawn as they scroll into view, snapping to card tops.
 * The screen draws again at every busy count change; the list only for its own props.
 */
export default memo(function JobsList(props: JobsListProps) {
  const { jobs, jobId, userProfile, jobApplications, configData, savedJobs, onPressDetail, onPressFavourite, rowHeights, setRowHeight } = props;
  const urgentRows = urgentRowCount(useWindowDimensions().height);
  const list = useRef<FlatList<StationJob>>(null);
  const timers = useTimers();
  const [offsets, setOffsets] = useState<number[]>(() => snapOffsets(rowHeights()));
  const [firstIndex] = useState(() => getInitialScrollIndex(jobs, jobId));

  // Scroll to the job at mount and at every new list, 100 ms later, retrying while its row is not laid out.
  const retry = useRef<{ timer: TimerId | null; tries: number }>({ timer: null, tries: 0 });
  const scrollTo = useCallback(() => {
    retry.current.timer = null;
    const index = getInitialScrollIndex(jobs, jobId);
    if (jobs.length === 0) return;
    retry.current.tries += 1;
    try {
      list.current?.scrollToIndex({ index, animated: false });
    } catch {
      // an empty list has no index to reach
    }
  }, [jobs, jobId]);
  useEffect(() => {
    timers.cancel(retry.current.timer);
    retry.current = { timer: timers.later(scrollTo, SCROLL_RETRY_MS), tries: 0 };
  }, [scrollTo, timers]);
  const onScrollToIndexFailed = useCallback(() => {
    if (retry.current.tries >= SCROLL_MAX_TRIES) return;
    timers.cancel(retry.current.timer);
    retry.current.timer = timers.later(scrollTo, SCROLL_RETRY_MS);
  }, [scrollTo, timers]);

  const flush = useRef<TimerId | null>(null);
  const onItemLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      if (!setRowHeight(index, event.nativeEvent.layout.height + ROW_MARGINS)) return;
      if (flush.current !== null) return;
      flush.current = timers.later(() => {
        flush.current = null;
        setOffsets(snapOffsets(rowHeights()));
      }, SNAP_FLUSH_MS);
    },
    [rowHeights, setRowHeight, timers],
  );

  const current = useLatest<RowHandlers>({ onPressDetail, onPressFavourite, onItemLayout });
  const [handlers] = useState<RowHandlers>(() => ({
    onPressDetail: (job) => current.current.onPressDetail(job),
    onPressFavourite: (jobId, saved) => current.current.onPressFavourite(jobId, saved),
    onItemLayout: (index, event) => current.current.onItemLayout(index, event),
  }));

  const renderJobRow = useCallback(
    ({ item, index }: ListRenderItemInfo<StationJob>) => (
      <JobsListRow
        item={item}
        index={index}
        isSaved={savedJobs.includes(item.id)}
        userProfile={userProfile}
        jobApplications={jobApplications}
        configData={configData}
        handlers={handlers}
        urgent={index < urgentRows}
      />
    ),
    [userProfile, jobApplications, configData, savedJobs, handlers, urgentRows],
  );

  return (
    <FlatList
      ref={list}
      testID="jobMainContainer"
      // fills what the panel above leaves of the list box, so the last card can scroll into view
      style={{ flex: 1 }}
      data={jobs as StationJob[]}
      renderItem={renderJobRow}
      keyExtractor={(_item, index) => String(index)}
      initialNumToRender={initialRowCount(firstIndex)}
      maxToRenderPerBatch={10}
      windowSize={WINDOW_SIZE}
      snapToOffsets={offsets}
      decelerationRate="fast"
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="always"
      onScrollToIndexFailed={onScrollToIndexFailed}
      ListFooterComponent={<View style={{ height: 88 }} />}
    />
  );
});
