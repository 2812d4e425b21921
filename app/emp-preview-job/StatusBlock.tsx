/*
 * Draws the block above a previewed job that says where its application stands. The application is
 * reduced to a status, and the status together with the online flag decides the title, subtext and
 * buttons, whose texts are looked up in Strings by key. Whether the manage menu is open is the
 * parent's state: presses here only report the wanted value back.
 */
import { Image, Linking, Text, TouchableOpacity, View } from 'react-native';

import type { JobApplication } from '@/api/types';
import VideoCallDetail from '@/components/VideoCallDetail';
import { Strings } from '@/localization';
import { applicationStatusOf } from '@/utils/applicationStatus';
import { telAddressOf } from '@/utils/externalLinks';
import { interviewTimeOf } from '@/utils/interviewTime';

import { manageMenuOf, type StatusButton, statusBlockOf } from './rules';
import type { PreviewStyles } from './styles';

/**
 * Each path is a literal because Metro resolves image requires while bundling; a path put together
 * at run time would not be found.
 */
const icons = {
  calendar: require('../../assets/images/ic_calendar.png'),
  seeMore: require('../../assets/images/ic_see_more.png'),
  call: require('../../assets/images/ic_call.png'),
  manage: require('../../assets/images/ic_manage.png'),
  online: require('../../assets/images/iv_online_2.png'),
  offline: require('../../assets/images/iv_offline_2.png'),
  date: require('../../assets/images/ic_calendar_2.png'),
};

export interface StatusBlockProps {
  application: JobApplication;
  isOnline: boolean;
  manageOpen: boolean;
  setManageOpen: (open: boolean) => void;
  onSeeMore: () => void;
  styles: PreviewStyles;
}

function callEmployer(number: unknown) {
  // Only digits, "+" and "-" reach the dialler.
  const address = telAddressOf(number);
  // A number that gives no dial address leaves the press without effect.
  if (address === null) return;
  // openURL rejects when the address cannot be opened. The catch keeps that from becoming an
  // unhandled rejection; it is logged and the screen stays as it is.
  Linking.openURL(address).catch((error: unknown) => console.log('could not open the dialler', String(error)));
}

/** The application's status above the job, with its actions; the preview's actions are inert but the menu. */
export default function StatusBlock({ application, isOnline, manageOpen, setManageOpen, onSeeMore, styles }: StatusBlockProps) {
  const status = applicationStatusOf(application);
  const block = statusBlockOf(status, isOnline);
  // Has to come before the lookup below, which needs a title key. A status without a title draws
  // no block at all.
  if (block.title === null) return null;
  // Only the first line fits beside the icon. A title "A\nB\nC" gives first "A" and rest "B" and
  // "C", which are joined again under the row; a one-line title leaves rest empty and that second
  // text is left out. Without an icon the whole title is drawn in one piece.
  const [first, ...rest] = Strings[block.title].split('\n');
  // The empty string stands for no time and hides the date row below.
  const time = block.isFixed ? interviewTimeOf(application) : '';
  const menu = manageMenuOf(status);

  // The kind is also the React key, so a kind may appear only once in block.buttons.
  const button = (kind: StatusButton) => {
    switch (kind) {
      // Drawn for its look only: pressing it does nothing.
      case 'selectTime':
        return (
          <TouchableOpacity key={kind} testID="preview-select-time" accessibilityRole="button" style={[styles.action, styles.actionBlue]} onPress={() => undefined}>
            <Image source={icons.calendar} style={styles.actionIcon} />
            <Text style={styles.actionLabel}>{Strings.select_interview_time}</Text>
          </TouchableOpacity>
        );
      case 'seeMore':
        return (
          <TouchableOpacity key={kind} testID="preview-see-more" accessibilityRole="button" style={[styles.action, styles.actionYellow]} onPress={onSeeMore}>
            <Image source={icons.seeMore} style={styles.actionIcon} />
            <Text style={styles.actionLabel}>{Strings.aes_see_more}</Text>
          </TouchableOpacity>
        );
      // This press does act: it hands the application's contact number to the dialler.
      case 'call':
        return (
          <TouchableOpacity key={kind} testID="preview-call" accessibilityRole="button" style={[styles.action, styles.actionBlue]} onPress={() => callEmployer(application.interview_contact_num)}>
            <Image source={icons.call} style={styles.actionIcon} />
            <Text style={styles.actionLabel}>{Strings.call_employer_title}</Text>
          </TouchableOpacity>
        );
      // The catcher exists only while the menu is open and comes first, so the header and the
      // entries are drawn over it unless the styles order them otherwise. Pressing the catcher or
      // an entry closes the menu, and the header toggles it. An entry does nothing beyond closing.
      case 'manage':
        return (
          <View key={kind} style={styles.manage}>
            {manageOpen ? <TouchableOpacity testID="preview-menu-catcher" style={styles.menuCatcher} onPress={() => setManageOpen(false)} /> : null}
            <TouchableOpacity testID="preview-manage" accessibilityRole="button" style={styles.manageHeader} onPress={() => setManageOpen(!manageOpen)}>
              <Text style={styles.manageLabel}>{Strings[menu.label]}</Text>
              <Image source={icons.manage} style={[styles.manageArrow, manageOpen && styles.manageArrowOpen]} />
            </TouchableOpacity>
            {manageOpen ? (
              <View style={styles.menu}>
                {menu.entries.map((entry) => (
                  <TouchableOpacity key={entry} testID={`preview-menu-${entry}`} style={styles.menuEntry} onPress={() => setManageOpen(false)}>
                    <Text style={styles.menuLabel}>{Strings[entry]}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
          </View>
        );
    }
  };

  return (
    <View style={styles.block} testID="preview-status">
      {block.withIcon ? (
        <>
          <View style={styles.titleRow}>
            <Image source={isOnline ? icons.online : icons.offline} style={isOnline ? styles.titleIconOnline : styles.titleIconOffline} />
            <Text style={styles.title}>{first}</Text>
          </View>
          {rest.length > 0 ? <Text style={styles.titleRest}>{rest.join('\n')}</Text> : null}
        </>
      ) : (
        <Text style={styles.title}>{Strings[block.title]}</Text>
      )}
      {time !== '' ? (
        <View style={styles.dateRow}>
          <Image source={icons.date} style={styles.dateIcon} />
          <Text style={styles.date}>{time}</Text>
        </View>
      ) : null}
      {block.subtext ? <Text style={styles.subtext}>{Strings[block.subtext]}</Text> : null}
      <View style={styles.buttons}>{block.buttons.map(button)}</View>
      {block.isFixed && isOnline ? <VideoCallDetail detail={application.online_iv_detail} localisedTitles /> : null}
    </View>
  );
}
