/*
 * Renders the whole detail body of one job: the main card with photos, title, tags, summary lines
 * and sections, then the interview box, then similar jobs if there are some. Each render derives
 * its content anew from `jobViewInfo`, the window size and two store values. Rule functions decide
 * what appears, and the JSX lays out their results. Two modes change the actions: limited mode
 * sends share and map presses to `onApplyBtnPressed`, and CTA-disabled mode switches share off and
 * hides the map buttons.
 */
import { useRouter } from 'expo-router';
import { type LayoutChangeEvent, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import CacheImage from '@/components/CacheImage';
import { APP_CONFIG } from '@/config';
import { Strings } from '@/localization';
import { Share } from '@/platform/share';
import { useAppSelector } from '@/store';
import { webAddressOf } from '@/utils/externalLinks';
import type { JobCategory, JobSubcategory } from '@/api/types';
import { expiryText, type JobCategoryInfo, jobShareLink, jobTypeTag, salaryLines, travelTimeText } from '@/utils/jobFormat';
import type { JobViewInfo } from '@/utils/jobViewInfo';
import { updateStationName } from '@/utils/text';
import { bodyFlags, interviewBox, MAIN_TAG_TEXT, mainTags, type MainTag } from './bodyRules';
import Carousel from './Carousel';
import { BuildingIcon, RouteIcon, ShareIcon, TimerIcon, TrainIcon, YenIcon } from './icons';
import Sections from './Sections';
import SimilarJobs from './SimilarJobs';
import { similarJobsOf } from './similarJobs';
import { sectionBlocks } from './sectionRules';
import { createStyles } from './styles';
import { BRAND_BLUE, Palette } from '@/theme/palette';

export type { JobViewInfo } from '@/utils/jobViewInfo';

/** The names the share message is made of (only `name` is read). */
function categoryInfoOf(info: JobViewInfo): JobCategoryInfo {
  // The casts satisfy the compiler only: nothing is converted or checked at run time, and either
  // value may be undefined.
  return { subcategory: info.subcategory as JobSubcategory | undefined, category: info.category as JobCategory | undefined };
}

/**
 * The Record type makes a new main tag a compile error until it has an image here. The paths are
 * written out because the bundler resolves `require` while bundling, so a path built from the tag
 * name would not work.
 */
const MAIN_TAG_IMAGES: Readonly<Record<MainTag, number>> = {
  dorm: require('@/assets/images/main-tag-dorm.png'),
  visa: require('@/assets/images/main-tag-visa.png'),
  online: require('@/assets/images/main-tag-online.png'),
};
const interviewImage = require('@/assets/detail-icons/interview.png');
const onlineMarker = require('@/assets/images/ic_online_marker.png');

const NO_NIHONGO_COLOR = Palette.amber;

export interface JobDetailComponentProps {
  jobViewInfo: JobViewInfo;
  /** guests: share and the map buttons call `onApplyBtnPressed`; no similar jobs */
  isLimited?: boolean;
  /** employer preview: share ignores presses and the map buttons are hidden */
  isCTADisabled?: boolean;
  /**
   * Optional: without it, share and map presses in limited mode do nothing.
   */
  onApplyBtnPressed?: () => void;
  /** the main card's layout, each time it is laid out */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** accepted for callers; the body does not read them */
  updateFavourite?: unknown;
  scrollHeight?: unknown;
  onSelectTimeBtn?: unknown;
}

/** Everything the app holds about one job: photos, summary, sections and the interview box. */
export default function JobDetailComponent(props: JobDetailComponentProps) {
  const { jobViewInfo, isLimited = false, isCTADisabled = false, onApplyBtnPressed, onLayout } = props;
  const { height, width } = useWindowDimensions();
  // The styles depend on the window size, so a rotation or resize yields a new set. The same
  // object goes to the carousel, the sections and the similar jobs, which keeps their measures in
  // step.
  const styles = createStyles(height, width);
  const router = useRouter();
  // This and `configData` are read only for the similar-jobs check below; the job on display comes
  // from the props.
  const allStationJobs = useAppSelector((state) => state.users.allStationJobs);
  const configData = useAppSelector((state) => state.users.configData);
  const { job } = jobViewInfo;
  // Computed once and used in three places: the main tags, the no-Japanese tag and the interview
  // box. Because the tag and the box share `flags.online`, they cannot disagree about an online
  // interview. A job with the dormitory merit and visa support "Conditional", for example, gets
  // the tags dorm and visa, in that order.
  const flags = bodyFlags(jobViewInfo);
  const tags = mainTags(flags);
  const typeTag = jobTypeTag(job.job_type);
  // Checked at run time despite the type, because `chips.length` and `chips.map` in the JSX would
  // throw on null or undefined.
  const chips = Array.isArray(jobViewInfo.mertisList) ? jobViewInfo.mertisList : [];
  // Each line is also its own React key in the JSX, so no two lines of one job may be equal.
  const salary = salaryLines(job);
  // An online interview takes precedence: the box then carries no rows, transport or map button,
  // even if the job has an interview address. Otherwise the transport line needs an address, and
  // the map button needs a geocode and CTA-disabled mode off.
  const box = interviewBox(job, flags.online, isCTADisabled);
  // The resolver is passed in, which lets the section rules be tested with a simple one. Where it
  // returns null, the website appears as plain text without a link.
  const blocks = sectionBlocks({ info: jobViewInfo, isCTADisabled, websiteAddress: webAddressOf });
  // Only a numeric id counts; a missing category or an id of another type becomes null. The check
  // below and SimilarJobs both get this value, so they work from the same category.
  const categoryId = typeof jobViewInfo.category?.id === 'number' ? jobViewInfo.category.id : null;
  // Decided here because two places depend on it: SimilarJobs is mounted only when this is true,
  // and otherwise the interview box is the last block and takes the bottom margin. In limited mode
  // the `&&` stops before the search runs.
  const hasSimilar = !isLimited && similarJobsOf(job, categoryId, allStationJobs, configData).length > 0;
  // Missing names become empty texts, so the title still renders. With subcategory "Cook" and
  // category "Restaurant" it reads "Cook", a line break, then "Job in Restaurant"; `isJapanese`
  // drops the "Job in ".
  const subcategoryName = jobViewInfo.subcategory?.name ?? '';
  const categoryName = jobViewInfo.category?.name ?? '';

  // Shared by both map buttons: the interview box passes 1, and Sections receives the function as
  // `onMapPress`. CTA-disabled mode needs no check here, since the rules leave the buttons out in
  // that mode.
  const openMap = (index: 0 | 1) => {
    if (isLimited) {
      onApplyBtnPressed?.();
      return;
    }
    // Id and index are turned into strings because route parameters travel as text in the path and
    // query.
    router.push({ pathname: '/jobs/[id]/direction', params: { id: String(job.id), index: String(index) } });
  };

  const onShare = () => {
    // Comes before the limited check, so with both modes on a press does nothing instead of
    // calling `onApplyBtnPressed`. The button is disabled in this mode as well.
    if (isCTADisabled) return;
    if (isLimited) {
      onApplyBtnPressed?.();
      return;
    }
    // Built when pressed and not on every render, since only sharing needs the link.
    const link = jobShareLink(job, categoryInfoOf(jobViewInfo), APP_CONFIG.REACT_APP_BASE_API_URL);
    // `void` marks that the handler does not wait for the share call to finish.
    void Share.share(link);
  };

  return (
    <View style={[styles.body, isLimited && styles.bodyLimited]} testID="job-detail-body">
      <View style={styles.card} onLayout={onLayout} testID="job-main-card">
        <Carousel jobId={job.id} workImages={job.work_images} styles={styles} />

        <Text style={styles.title} role="heading" testID="job-title">
          {subcategoryName}
          {'\n'}
          {jobViewInfo.isJapanese ? null : <Text style={styles.titleSecond}>Job in </Text>}
          <Text style={styles.titleBold}>{categoryName}</Text>
        </Text>

        <View style={styles.line}>
          <BuildingIcon />
          <Text style={styles.lineText} testID="job-brand">{job.location_brand_name ?? ''}</Text>
        </View>

        <View style={styles.tagRow}>
          <View style={styles.tags}>
            <View style={[styles.typeTag, typeTag.color ? { borderColor: typeTag.color } : null]} testID="job-type-tag">
              <Text style={[styles.typeTagText, typeTag.color ? { color: typeTag.color } : null]}>{typeTag.title}</Text>
            </View>
            {flags.noNihongo ? (
              <View style={[styles.typeTag, { borderColor: NO_NIHONGO_COLOR }]} testID="job-no-nihongo-tag">
                <Text style={[styles.typeTagText, { color: NO_NIHONGO_COLOR }]}>{Strings.req_lang_nonihongo}</Text>
              </View>
            ) : null}
          </View>
          <TouchableOpacity
            style={styles.share}
            testID="job-share"
            accessibilityRole="button"
            accessibilityLabel={Strings.a11y_share}
            accessibilityState={{ disabled: isCTADisabled }}
            disabled={isCTADisabled}
            onPress={onShare}
          >
            <ShareIcon color={BRAND_BLUE} />
          </TouchableOpacity>
        </View>

        {tags.length > 0 ? (
          <View style={styles.mainTags} testID="job-main-tags">
            {tags.map((tag) => (
              <View key={tag} style={styles.mainTag} testID={`main-tag-${tag}`}>
                <CacheImage source={MAIN_TAG_IMAGES[tag]} style={styles.mainTagImage} />
                <Text style={styles.mainTagText}>{Strings[MAIN_TAG_TEXT[tag]]}</Text>
              </View>
            ))}
          </View>
        ) : null}

        {chips.length > 0 ? (
          <View style={styles.chips} testID="job-merit-chips">
            {chips.map((chip, index) => (
              <View key={`${index}-${chip.name}`} style={styles.chip}>
                <Text style={styles.chipText} numberOfLines={1}>{chip.name}</Text>
              </View>
            ))}
          </View>
        ) : null}

        {typeof job.station === 'string' && job.station !== '' ? (
          <View style={styles.line}>
            <TrainIcon />
            <Text style={styles.lineText} testID="job-station">{updateStationName(job.station)}</Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <RouteIcon />
          <Text style={styles.lineText} testID="job-travel">{travelTimeText(job.travel_time)}</Text>
        </View>
        <View style={styles.line}>
          <YenIcon />
          <View style={styles.salaryLines} testID="job-salary">
            {salary.map((line) => (
              <Text key={line} style={styles.lineText}>{line}</Text>
            ))}
          </View>
        </View>
        <View style={styles.line}>
          <TimerIcon />
          <Text style={styles.expiryText} testID="job-expiry">{expiryText(job.employer_plan_expires_on)}</Text>
        </View>

        <Sections blocks={blocks} styles={styles} onMapPress={openMap} />
      </View>

      <View style={[styles.interviewBox, !hasSimilar && styles.bottomMargin]} testID="job-interview-box">
        <View style={styles.interviewHeading}>
          <CacheImage source={interviewImage} style={styles.interviewIcon} />
          <Text style={styles.headingText}>{Strings.interview_info_title}</Text>
        </View>
        {box.kind === 'online' ? (
          <View testID="job-interview-online">
            <View style={styles.onlineLine}>
              <CacheImage source={onlineMarker} style={styles.onlineMarker} />
              <Text style={styles.onlineTitle}>{Strings.online_iv}</Text>
            </View>
            <Text style={styles.onlineDetail}>{Strings.online_iv_detail_text}</Text>
          </View>
        ) : (
          <View testID="job-interview-place">
            {box.rows.map((row) => (
              <View key={row.title} style={styles.row} testID={`interview-row-${row.title}`}>
                <Text style={styles.interviewRowTitle}>{Strings[row.title]}</Text>
                <Text style={styles.rowValue}>{row.value}</Text>
              </View>
            ))}
            {box.transport ? (
              <Text style={styles.transport} testID="interview-transport">
                {Strings.interview_transportation_text}
                <Text style={styles.transportBold}>{box.transport.paid ? Strings.iv_transportation_paid : Strings.iv_transportation_notpaid}</Text>
              </Text>
            ) : null}
            {box.mapButton ? (
              <TouchableOpacity style={styles.mapButton} testID="view-on-map-1" accessibilityRole="button" onPress={() => openMap(1)}>
                <Text style={styles.mapButtonText}>{Strings.action_view_on_map}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      </View>

      {hasSimilar ? <SimilarJobs job={job} categoryId={categoryId} styles={styles} /> : null}
    </View>
  );
}
