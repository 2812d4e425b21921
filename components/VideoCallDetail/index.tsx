import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { OnlineInterviewDetail } from '@/api/types';
import { Strings } from '@/localization';
import { externalLink } from '@/components/links';
import { Clipboard } from '@/platform/clipboard';

import { interviewLinkOf, videoCallRows } from './rules';
import { styles } from './styles';

export { interviewLinkOf, videoCallRows } from './rules';
export type { VideoCallRow } from './rules';

const onlineIcon = require('@/assets/images/iv_online_2.png');
const copyIcon = require('@/assets/images/ic_copy2.png');

/** Fixed English heading and waiting text, the same in every UI language. */
export const VIDEO_CALL_TITLE = 'Video Call detail';
export const VIDEO_CALL_WAITING = 'Waiting for video call detail';

export interface VideoCallDetailProps {
  detail: OnlineInterviewDetail | null | undefined;
  /** The heading and waiting text from the UI language instead of the fixed English ones. */
  localisedTitles?: boolean;
  testID?: string;
}

/** The details of an online interview: method, link, id and password, with copy icons. */
export default function VideoCallDetail({ detail, localisedTitles = false, testID = 'video-call' }: VideoCallDetailProps) {
  const rows = videoCallRows(detail);
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.titleRow}>
        <Image source={onlineIcon} style={styles.titleIcon} />
        <Text style={styles.title}>{localisedTitles ? Strings.iv_online_title : VIDEO_CALL_TITLE}</Text>
      </View>
      {rows.length === 0 ? (
        <Text style={styles.waiting} testID={`${testID}-waiting`}>{localisedTitles ? Strings.iv_online_waiting : VIDEO_CALL_WAITING}</Text>
      ) : (
        rows.map((row) => {
          const url = interviewLinkOf(row);
          return (
            <View key={row.label} style={styles.row} testID={`${testID}-${row.label}`}>
              <Text style={styles.label}>{Strings[row.label]}</Text>
              <View style={styles.valueBox}>
                <Text
                  numberOfLines={1}
                  style={[styles.value, row.isLink && styles.link]}
                  {...(url !== null ? externalLink(url) : {})}
                  testID={`${testID}-${row.label}-value`}
                >
                  {row.value}
                </Text>
                {row.canCopy ? (
                  // The clipboard reports a refusal as false; nothing is shown either way.
                  <TouchableOpacity testID={`${testID}-${row.label}-copy`} accessibilityRole="button" accessibilityLabel={Strings.a11y_copy} onPress={() => void Clipboard.copy(row.value)} hitSlop={8}>
                    <Image source={copyIcon} style={styles.copy} />
                  </TouchableOpacity>
                ) : null}
              </View>
            </View>
          );
        })
      )}
    </View>
  );
}
