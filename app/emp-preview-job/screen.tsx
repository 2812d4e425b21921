/*
 * Draws the preview page from whatever usePreviewIntake currently holds, and a bare placeholder
 * until there is a job. The job, the stored application and the reference data are combined into
 * one view record for the detail body, with a status panel above it when the application has a
 * status. Scroll offset, body height and the open menu are kept here because together they decide
 * whether the floating bar is shown.
 */
import { useState } from 'react';
import {
  type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, useWindowDimensions, View,
} from 'react-native';

import type { ConfigData, ConfigDelta, JobApplication } from '@/api/types';
import BackgroundWrapper from '@/components/BackgroundWrapper';
import FloatingBar, { FloatingPrimary, FloatingRound, floatingBarShown } from '@/components/FloatingBar';
import JobDetailComponent from '@/components/JobDetailComponent';
import { clampScrollOffset, FLOATING_BAR_MARGIN } from '@/components/layout';
import StatusPanel from '@/components/StatusPanel';
import { Strings } from '@/localization';
import type { EmbeddingFacility } from '@/platform/embedding.types';
import { PRIMARY_LOOK, PRIMARY_TEXT, primaryActionOf } from '@/utils/applicationPanel';
import { applicationStatusOf } from '@/utils/applicationStatus';
import { interviewTimeOf } from '@/utils/interviewTime';
import { getMeritsInListingOrder } from '@/utils/merits';

import { isOnlinePreview, previewViewInfo } from './rules';
import { createStyles } from './styles';
import { usePreviewIntake } from './usePreviewIntake';

const heartIcon = require('@/assets/filter-icons/saved-w-s.png');

export interface EmployerJobPreviewProps {
  /** The stored application for the route's job id, read once on opening. */
  application: JobApplication | null;
  /** The stored reference data, used until the preview's own Japanese data has come. */
  storedConfig: ConfigData | null;
  embedding: EmbeddingFacility;
  allowedOrigin: string;
  fetchConfig: () => Promise<ConfigDelta>;
  onSeeMore: () => void;
}

/** Drawn as the job seeker would see it, every button disabled. */
function PreviewBar({ application }: { application: JobApplication | null }) {
  // The same action key picks both tone and label, so the two cannot disagree. The application may
  // be null here, which is the case of a job without a stored application.
  const primary = primaryActionOf(application);
  return (
    <FloatingBar look="flat" testID="preview-bar">
      <FloatingRound disabled image={heartIcon} testID="preview-heart" />
      <FloatingPrimary disabled tone={PRIMARY_LOOK[primary]} label={Strings[PRIMARY_TEXT[primary]]} testID="preview-primary" />
    </FloatingBar>
  );
}

/** The employer's job as a job seeker would see it, in Japanese, from the last message the employer site posted. */
export default function EmployerJobPreview(props: EmployerJobPreviewProps) {
  const { application, storedConfig, embedding, allowedOrigin, fetchConfig, onSeeMore } = props;
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const { shown, config } = usePreviewIntake({ embedding, allowedOrigin, fetchConfig });
  const [scrollOffset, setScrollOffset] = useState(0);
  // Stays 0 until the body has been laid out, and is then the scroll threshold handed to
  // floatingBarShown.
  const [barLimit, setBarLimit] = useState(0);
  // Shared by three parts: the panel draws its menu from it, the inner list stops scrolling while
  // it is true, and the floating bar takes it into account.
  const [manageOpen, setManageOpen] = useState(false);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render, with or without a job.
  if (!shown) return <View style={styles.empty} testID="preview-empty" />;

  // The same choice feeds both calls below, so the names and the online check rest on one set of
  // reference data.
  const referenceData = config ?? storedConfig;
  const viewInfo = previewViewInfo(shown.job, shown.isView, application, referenceData);
  const isOnline = isOnlinePreview(shown.job, getMeritsInListingOrder(shown.job, referenceData));
  // An empty string stands for no status and, like a missing application, leaves the panel out.
  const status = application ? applicationStatusOf(application) : '';

  // The inner list reports its own scrolling through this handler, while the wrapper gets
  // setScrollOffset directly; both write the same offset. The raw value goes through
  // clampScrollOffset together with the content height before it is stored.
  const onInnerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    setScrollOffset(clampScrollOffset(contentOffset?.y, contentSize?.height));
  };
  // Measures the detail body alone, without the status panel above it. With a body 1500 high, the
  // limit is 1500 less FLOATING_BAR_MARGIN.
  const onBodyLayout = (event: LayoutChangeEvent) => setBarLimit(event.nativeEvent.layout.height - FLOATING_BAR_MARGIN);

  return (
    <BackgroundWrapper
      hasBackground
      canScroll
      setScrollHeight={setScrollOffset}
      currentScreen="emp-jobs"
      subScreen="detail"
      floatingComponents={floatingBarShown({ manageOpen, scrollOffset, threshold: barLimit }) ? <PreviewBar application={application} /> : null}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        scrollEnabled={!manageOpen}
        onScroll={onInnerScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="preview-scroll"
      >
        {application && status ? (
          <StatusPanel
            mode="preview"
            application={application}
            status={status}
            online={isOnline}
            ivTime={interviewTimeOf(application)}
            manageOpen={manageOpen}
            onToggleManage={() => setManageOpen((open) => !open)}
            onSeeMore={onSeeMore}
            testID="preview-status"
          />
        ) : null}
        <JobDetailComponent
          jobViewInfo={viewInfo}
          isCTADisabled
          onLayout={onBodyLayout}
          scrollHeight={scrollOffset}
          updateFavourite={() => undefined}
          onApplyBtnPressed={() => undefined}
          onSelectTimeBtn={() => undefined}
        />
      </ScrollView>
    </BackgroundWrapper>
  );
}
