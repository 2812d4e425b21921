/*
 * Shows the joining details of the online interview for the job in the route. The route id is
 * parsed, the matching application is looked up in the list from the store, and its details record
 * is kept in local state; the rules then turn that record into four rows and decide on the notice.
 * The copy of the record is replaced only when the route id changes, so the text does not move
 * under the user while the store updates.
 */
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { ConfigData, JobApplication, OnlineInterviewDetail } from '@/api/types';
import { externalLink } from '@/components/links';
import { Strings } from '@/localization';
import { Clipboard } from '@/platform/clipboard';
import { webAddressOf } from '@/utils/externalLinks';
import { parseJobId } from '@/utils/jobRoute';
import { getInterView } from '@/utils/text';
import { detailRows, getOnlineIVDetails, showsWaitingNotice, type DetailRow } from './rules';
import { createStyles } from './styles';

/** The notice is the same in every UI language. */
export const WAITING_NOTICE = 'We will notify when Employer has provided details.';
const copyIcon = require('@/assets/ic_copy.png');

export interface OnlineIVDetailProps {
  jobApplications: JobApplication[];
  configData: ConfigData | null;
}

/** Only web pages open: a meeting link that is no http(s) address is left alone. */
function addressLink(value: string) {
  const address = webAddressOf(value);
  // The result is spread onto the Text, so an empty object leaves the value selectable but without
  // a press action.
  return address === null ? {} : externalLink(address);
}

/** What the seeker needs to join an online interview, each value with a copy button. */
export default function OnlineIVDetail({ jobApplications }: OnlineIVDetailProps) {
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const navigation = useNavigation();
  const params = useLocalSearchParams<{ id?: string }>();
  const jobId = parseJobId(params.id);
  // An id that does not parse becomes undefined here. The lookup runs on each render, but its
  // result reaches the rows only through the state below.
  const application = getInterView(jobId ?? undefined, jobApplications);
  // Read on opening and when the route changes, not on every store change.
  const [detail, setDetail] = useState<OnlineInterviewDetail | null>(() => getOnlineIVDetails(application));
  const [shownFor, setShownFor] = useState(params.id);
  // Setting state while rendering makes React render again at once, before the old record is shown
  // under the new id. Storing the new id first is what ends the loop: on the next pass both ids
  // are equal.
  if (shownFor !== params.id) {
    setShownFor(params.id);
    setDetail(getOnlineIVDetails(application));
  }

  const hasApplication = application !== undefined;
  // There is no dependency list, so the title is set again after each render and follows the
  // current Strings.
  useEffect(() => {
    if (hasApplication) navigation.setOptions({ title: Strings.online_iv_details });
  });

  // Copies the string as stored; spaces at the ends of an id or password are kept.
  const copyValueToClipboard = (value: string) => {
    void Clipboard.copy(value);
  };

  // Draws one row. Only a filled row with opens set gets the link look and the press action, and
  // the copy button is left out entirely when copy is false.
  const renderRow = (row: DetailRow) => (
    <View key={row.key} style={styles.row} testID={`iv-detail-${row.key}`}>
      <Text style={styles.label}>{Strings[row.label]}</Text>
      <View style={styles.pill}>
        {row.opens && row.value !== '' ? (
          <Text style={[styles.value, styles.link]} selectable numberOfLines={1} {...addressLink(row.value)} testID={`iv-detail-${row.key}-value`}>
            {row.value}
          </Text>
        ) : (
          <Text style={styles.value} selectable numberOfLines={1} testID={`iv-detail-${row.key}-value`}>
            {row.value}
          </Text>
        )}
        {row.copy ? (
          <TouchableOpacity
            style={styles.copy}
            onPress={() => copyValueToClipboard(row.value)}
            accessibilityRole="button"
            accessibilityLabel={Strings.a11y_copy}
            testID={`iv-detail-${row.key}-copy`}
          >
            <Image source={copyIcon} style={styles.copyIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="iv-details">
      {showsWaitingNotice(detail) ? <Text style={styles.notice} testID="iv-details-notice">{WAITING_NOTICE}</Text> : null}
      {detailRows(detail).map(renderRow)}
    </ScrollView>
  );
}
