import { useState } from 'react';
import {
  Image, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, Text, TouchableOpacity,
  useWindowDimensions, View,
} from 'react-native';

import type { ConfigData, ConfigDelta, JobApplication } from '@/api/types';
import BackgroundWrapper from '@/components/BackgroundWrapper';
import JobDetailComponent from '@/components/JobDetailComponent';
import { clampScrollOffset, FLOATING_BAR_MARGIN } from '@/components/layout';
import StatusPanel from '@/components/StatusPanel';
import { Strings } from '@/localization';
import type { EmbeddingFacility } from '@/platform/embedding.types';
import { PRIMARY_LOOK, PRIMARY_TEXT, primaryActionOf } from '@/utils/applicationPanel';
import { applicationStatusOf } from '@/utils/applicationStatus';
import { interviewTimeOf } from '@/utils/interviewTime';
import { getMeritsInListingOrder } from '@/utils/merits';

import { floatingBarShown, isOnlinePreview, previewViewInfo } from './rules';
import { createStyles, type PreviewStyles } from './styles';
import { usePreviewIntake } from './usePreviewIntake';

const calendarIcon = require('@/assets/images/ic_calendar.png');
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

function FloatingBar({ application, styles }: { application: JobApplication | null; styles: PreviewStyles }) {
  const primary = primaryActionOf(application);
  const look = PRIMARY_LOOK[primary];
  return (
    <View style={styles.bar} testID="preview-bar">
      <TouchableOpacity disabled accessibilityRole="button" accessibilityState={{ disabled: true }} style={styles.heart} testID="preview-heart">
        <Image source={heartIcon} style={styles.heartImage} />
      </TouchableOpacity>
      <TouchableOpacity
        disabled
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        style={[styles.primary, look === 'grey' ? styles.primaryGrey : styles.primaryBlue]}
        testID="preview-primary"
      >
        {look === 'blueCalendar' ? <Image source={calendarIcon} style={styles.primaryIcon} /> : null}
        <Text style={styles.primaryLabel}>{Strings[PRIMARY_TEXT[primary]]}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The employer's job as a job seeker would see it, in Japanese, from the last message the employer site posted. */
export default function EmployerJobPreview(props: EmployerJobPreviewProps) {
  const { application, storedConfig, embedding, allowedOrigin, fetchConfig, onSeeMore } = props;
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const { shown, config } = usePreviewIntake({ embedding, allowedOrigin, fetchConfig });
  const [scrollOffset, setScrollOffset] = useState(0);
  const [barLimit, setBarLimit] = useState(0);
  const [manageOpen, setManageOpen] = useState(false);

  if (!shown) return <View style={styles.empty} testID="preview-empty" />;

  const referenceData = config ?? storedConfig;
  const viewInfo = previewViewInfo(shown.job, shown.isView, application, referenceData);
  const isOnline = isOnlinePreview(shown.job, getMeritsInListingOrder(shown.job, referenceData));
  const status = application ? applicationStatusOf(application) : '';

  const onInnerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    setScrollOffset(clampScrollOffset(contentOffset?.y, contentSize?.height));
  };
  const onBodyLayout = (event: LayoutChangeEvent) => setBarLimit(event.nativeEvent.layout.height - FLOATING_BAR_MARGIN);

  return (
    <BackgroundWrapper
      hasBackground
      canScroll
      setScrollHeight={setScrollOffset}
      currentScreen="emp-jobs"
      subScreen="detail"
      floatingComponents={floatingBarShown(manageOpen, scrollOffset, barLimit) ? <FloatingBar application={application} styles={styles} /> : null}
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
