import { memo, useState } from 'react';
import { Text, TouchableOpacity, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import type { ConfigData, JobApplication, StationJob, UserProfile } from '@/api/types';
import CacheImage from '@/components/CacheImage';
import {
  BuildingIcon, HeartIcon, RouteIcon, ShareIcon, TimerIcon, TrainIcon, YenIcon,
} from '@/components/icons/jobIcons';
import { selectUserLan } from '@/components/storeView';
import { Strings } from '@/localization';
import { NO_NIHONGO_COLOR } from '@/utils/jobFormat';
import { useDebounce } from '@/utils/useDebounce';
import { useLatest } from '@/utils/useLatest';

import { jobCardModel, sameCardModel, type JobCardModel } from './cardModel';
import { shareJob } from './JobShareLink';
import { APPLIED_GREY, cardStyles } from './styles';
import { BRAND_BLUE } from '@/theme/palette';

export { getJobShareLink, shareJob } from './JobShareLink';
export type { JobShareLink } from './JobShareLink';
export { isApplied, jobCardModel } from './cardModel';
export type { JobCardModel } from './cardModel';

export interface JobInfoRowProps {
  job: StationJob;
  /** handed by every caller; the card reads the UI language from the store */
  userProfile?: UserProfile;
  jobApplications: readonly JobApplication[];
  configData: ConfigData | null;
  /** open the job: the card through its press lock, "See More" / "Applied" at once */
  onPress: () => void;
  /** called with the negation of `isSaved` */
  onPressFavourite: (saved: boolean) => void;
  isSaved: boolean;
  /** the card's own frame (without its margins) */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** fixed width for a horizontal row */
  isHorizontal?: boolean;
}

/** What the drawn card presses do; one set for the card's life, calling its current props. */
interface CardActions {
  press: () => void;
  more: () => void;
  share: () => void;
  favourite: () => void;
}

/** The card's texts that come from the UI language rather than from the job. */
interface CardTexts {
  noNihongo: string;
  applied: string;
  seeMore: string;
}

interface CardViewProps {
  id: StationJob['id'];
  card: JobCardModel;
  texts: CardTexts;
  styles: ReturnType<typeof cardStyles>;
  isSaved: boolean;
  isHorizontal: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  actions: CardActions;
}

/** Drawn again only when what it shows changed, not for every new but equal job or reference-data record. */
function sameCardView(before: CardViewProps, after: CardViewProps): boolean {
  return (
    before.id === after.id &&
    before.styles === after.styles &&
    before.isSaved === after.isSaved &&
    before.isHorizontal === after.isHorizontal &&
    before.onLayout === after.onLayout &&
    before.actions === after.actions &&
    before.texts.noNihongo === after.texts.noNihongo &&
    before.texts.applied === after.texts.applied &&
    before.texts.seeMore === after.texts.seeMore &&
    sameCardModel(before.card, after.card)
  );
}

/**
 * The card of one job in the job lists and the similar jobs. The lists hand their cards new
 * records whenever a fresh job list, reference data or application list arrives, mostly equal
 * to what is drawn; the card's model is cheap to make and compare, its drawing is not.
 */
export default function JobInfoRow(props: JobInfoRowProps) {
  const { job, jobApplications, configData, onPress, onPressFavourite, isSaved, onLayout, isHorizontal = false } = props;
  const { height, width } = useWindowDimensions();
  const styles = cardStyles(height, width);
  const userLan = useSelector(selectUserLan);
  const lock = useDebounce();
  const card = jobCardModel(job, configData, jobApplications, userLan);
  const texts: CardTexts = {
    noNihongo: Strings.req_lang_nonihongo,
    applied: Strings.applied_cta_title,
    seeMore: Strings.action_see_more,
  };

  const latest = useLatest({ job, configData, onPress, onPressFavourite, isSaved });
  const [actions] = useState<CardActions>(() => ({
    // the card through its press lock, "See More" / "Applied" at once
    press: () => lock.debounce(() => latest.current.onPress()),
    more: () => latest.current.onPress(),
    share: () => void shareJob(latest.current.job, latest.current.configData),
    favourite: () => latest.current.onPressFavourite(!latest.current.isSaved),
  }));

  return (
    <CardView
      id={job.id}
      card={card}
      texts={texts}
      styles={styles}
      isSaved={isSaved}
      isHorizontal={isHorizontal}
      onLayout={onLayout}
      actions={actions}
    />
  );
}

const CardView = memo(function CardView({ id, card, texts, styles, isSaved, isHorizontal, onLayout, actions }: CardViewProps) {
  return (
    <TouchableOpacity
      testID={`job-card-${id}`}
      // A tap anywhere opens the job; the keyboard and screen readers open it by "See More" and
      // reach the card's own buttons inside it.
      focusable={false}
      accessible={false}
      activeOpacity={0.8}
      onPress={actions.press}
      onLayout={onLayout}
      style={[styles.card, isHorizontal && styles.horizontal]}
    >
      <View style={styles.titleRow}>
        <View style={styles.thumbnail}>
          {card.thumbnail ? (
            <CacheImage source={{ uri: card.thumbnail }} style={styles.thumbnailImage} contentFit="cover" />
          ) : null}
        </View>
        <Text style={styles.title} testID={`job-card-title-${id}`}>
          <Text style={styles.bold}>{card.title.subcategoryName}</Text>
          {'\n'}
          {card.title.jobIn ? <Text style={styles.regular}>{card.title.jobIn}</Text> : null}
          <Text style={styles.bold}>{card.title.categoryName}</Text>
        </Text>
      </View>

      <View style={styles.line}>
        <BuildingIcon />
        <Text style={styles.lineText} numberOfLines={1}>{card.brand}</Text>
      </View>

      <View style={styles.tagRow}>
        <View style={[styles.tag, { borderColor: card.typeTag.color ?? APPLIED_GREY }]}>
          <Text style={[styles.tagText, { color: card.typeTag.color ?? APPLIED_GREY }]}>{card.typeTag.title}</Text>
        </View>
        {card.noNihongo ? (
          <View style={[styles.tag, { borderColor: NO_NIHONGO_COLOR }]}>
            <Text style={[styles.tagText, { color: NO_NIHONGO_COLOR }]}>{texts.noNihongo}</Text>
          </View>
        ) : null}
        <TouchableOpacity
          testID={`job-card-share-${id}`}
          accessibilityRole="button"
          accessibilityLabel={Strings.a11y_share}
          style={styles.share}
          onPress={actions.share}
        >
          <ShareIcon />
        </TouchableOpacity>
      </View>

      {card.chips.length > 0 ? (
        <View style={[styles.chips, isHorizontal && styles.chipsHorizontal]} testID={`job-card-chips-${id}`}>
          {card.chips.map((chip, index) => (
            <View key={`${index}-${chip}`} style={styles.chip}>
              <Text style={styles.chipText} numberOfLines={1}>{chip}</Text>
            </View>
          ))}
        </View>
      ) : null}

      <View style={styles.line}>
        <TrainIcon />
        <Text style={styles.lineText}>{card.station}</Text>
      </View>
      {card.travel ? (
        <View style={styles.line}>
          <RouteIcon />
          <Text style={styles.lineText}>{card.travel}</Text>
        </View>
      ) : null}
      <View style={styles.salary}>
        <YenIcon />
        <View style={styles.salaryLines}>
          {card.salary.map((line) => (
            <Text key={line} style={styles.lineText}>{line}</Text>
          ))}
        </View>
      </View>
      <View style={styles.line}>
        <TimerIcon size={14} />
        <Text style={styles.expiry}>{card.expiry}</Text>
      </View>

      <View style={styles.actions}>
        <TouchableOpacity
          testID={`job-card-heart-${id}`}
          accessibilityRole="button"
          accessibilityLabel={isSaved ? Strings.a11y_unsave_job : Strings.a11y_save_job}
          accessibilityState={{ selected: isSaved }}
          style={styles.heart}
          onPress={actions.favourite}
        >
          <HeartIcon filled={isSaved} />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`job-card-more-${id}`}
          accessibilityRole="button"
          style={[styles.more, { backgroundColor: card.applied ? APPLIED_GREY : BRAND_BLUE }]}
          onPress={actions.more}
        >
          <Text style={styles.moreText}>{card.applied ? texts.applied : texts.seeMore}</Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}, sameCardView);
