/*
 * Asks a yes/no question with two radio rows and hands the answer over on submit. Until then the
 * choice lives in local state only. Submitting starts the save, works out the next screen, gives
 * up the hold on the tab bar and navigates, in that order.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { UserProfile } from '@/api/types';
import Button from '@/components/Button';
import { Strings } from '@/localization';
import type { ProfileParamPayload } from '@/store/mycv';
import { nextAfterInJapan } from '@/utils/onboarding';
import { useHiddenTabBar } from './hiddenTabBar';
import { createStyles } from './styles';

/**
 * The paths are literals because Metro resolves required images when it bundles.
 */
const plainBackground = require('@/assets/images/ic_plain_bg.png');
const bee = require('@/assets/images/ic_bee.png');
const radioSelected = require('@/assets/images/radio_selected.png');
const radioUnselected = require('@/assets/images/radio_unselected.png');
const paperplane = require('@/assets/images/paperplane.png');

export interface InJapanProps {
  userProfile: UserProfile;
  updateProfileWithParam: (payload: ProfileParamPayload) => void;
}

/** "Are you in Japan?", asked once after sign-in; the answer is saved and the user moves on. */
export default function InJapan({ userProfile, updateProfileWithParam }: InJapanProps) {
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const router = useRouter();
  const releaseTabBar = useHiddenTabBar();
  // "No" starts selected.
  const [is_in_japan, setInJapan] = useState(false);

  const changeValue = (value: boolean) => setInJapan(value);

  const submitInJapan = () => {
    // The answer travels as a separate param beside the unchanged profile, and the steps below go
    // on whatever becomes of the save.
    updateProfileWithParam({ userProfile, param: { is_in_japan } });
    // Decided on the profile as held now; the save is not awaited.
    const next = nextAfterInJapan(is_in_japan, userProfile);
    // Released here rather than left to the blur, so the bar is asked back before the navigation
    // starts; the release on blur then finds nothing held and does nothing.
    releaseTabBar();
    if (next.kind === 'completeInfo') {
      // A push keeps this question beneath the next screen, so going back returns to it.
      router.push({ pathname: next.pathname, params: next.params });
    } else if (router.canGoBack()) {
      router.back();
    } else {
      // Opened without a screen beneath (a reload): the way back is the job list.
      router.replace({ pathname: '/jobs', params: { context: 'LIST_VIEW' } });
    }
  };

  // Each row compares its own value with the one shared state, so exactly one is checked: while
  // false is held, the "Yes" row is unchecked and the "No" row is checked.
  const renderRow = (value: boolean, label: string, testID: string) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={is_in_japan === value}
      style={styles.row}
      onPress={() => changeValue(value)}
    >
      <Image source={is_in_japan === value ? radioSelected : radioUnselected} style={styles.radio} />
      <Text style={styles.rowText}>{label}</Text>
    </TouchableOpacity>
  );

  // The background image comes before the content in the card, so the content is painted over it.
  return (
    <View style={styles.root} testID="inJapan">
      <View style={styles.card}>
        <Image source={plainBackground} style={styles.background} resizeMode="cover" />
        <View style={styles.content}>
          <Image source={bee} style={styles.bee} />
          <Text style={styles.title} role="heading">{Strings.in_japan_title}</Text>
          <View accessibilityRole="radiogroup" accessibilityLabel={Strings.in_japan_title}>
            {renderRow(true, Strings.action_yes, 'inJapanYes')}
            {renderRow(false, Strings.action_no, 'inJapanNo')}
          </View>
          <Button
            testID="inJapanSubmit"
            title={Strings.action_submit}
            image={paperplane}
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={submitInJapan}
          />
        </View>
      </View>
    </View>
  );
}
