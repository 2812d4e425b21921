/*
 * Draws the panel that tells where an application stands and offers the next steps. The status,
 * the online flag and the mode go to `statusPanelLayout`, whose result decides the title, icon,
 * time row, sub text, buttons and video call box; the component turns that description into views.
 * It holds no state: the parent owns `manageOpen` and changes it when `onToggleManage` is called.
 * Detail and preview share this path and differ in the handlers they supply, so a button without a
 * destination is dropped or left inert.
 */
import {
  Image, type ImageSourcePropType, type ImageStyle, Linking, type StyleProp, Text, TouchableOpacity, useWindowDimensions, View,
} from 'react-native';

import type { JobApplication } from '@/api/types';
import BackdropPress from '@/components/BackdropPress';
import VideoCallDetail from '@/components/VideoCallDetail';
import { Strings } from '@/localization';
import { manageMenu, type ManageOption, type PanelButton, splitTitle, statusPanelLayout } from '@/utils/applicationPanel';
import { telAddressOf } from '@/utils/externalLinks';

import { createStyles } from './styles';

/**
 * The keys `online` and `offline` are also the values of the layout's `titleIcon`, which indexes
 * this table directly; renaming one means renaming both.
 */
const images = {
  online: require('@/assets/images/iv_online_2.png'),
  offline: require('@/assets/images/iv_offline_2.png'),
  calendar2: require('@/assets/images/ic_calendar_2.png'),
  calendar: require('@/assets/images/ic_calendar.png'),
  seeMore: require('@/assets/images/ic_see_more.png'),
  call: require('@/assets/images/ic_call.png'),
  feedback: require('@/assets/images/ic_feedback.png'),
  location: require('@/assets/images/ic_location_marker.png'),
  manage: require('@/assets/images/ic_manage.png'),
};

interface CommonProps {
  application: JobApplication;
  status: string;
  online: boolean;
  /**
   * Already formatted for display; an empty string leaves out the time row even when the layout
   * asks for one.
   */
  ivTime: string;
  manageOpen: boolean;
  onToggleManage: () => void;
  onSeeMore: () => void;
  testID?: string;
}

/** The signed-in job detail: every button leads somewhere. */
export interface DetailPanelProps extends CommonProps {
  /**
   * Optional, so a caller that gives no mode gets the detail panel and has to supply its four
   * extra handlers.
   */
  mode?: 'detail';
  onManageOption: (option: ManageOption) => void;
  onSelectTime: () => void;
  onFeedback: () => void;
  onInterviewLocation: () => void;
}

/** The employer's preview: Select Interview Time does nothing, a Manage option only closes the menu. */
export interface PreviewPanelProps extends CommonProps {
  /**
   * Required here, because it is what tells the two members of the union apart.
   */
  mode: 'preview';
}

export type StatusPanelProps = DetailPanelProps | PreviewPanelProps;

interface PanelAction {
  testID: string;
  /**
   * Doubles as a key of the style sheet, so each look needs a style of the same name.
   */
  look: 'filled' | 'yellow' | 'outlined';
  icon: ImageSourcePropType;
  /**
   * Replaces the standard 20 by 20 icon style rather than adding to it, so it has to give the full
   * size.
   */
  iconStyle?: StyleProp<ImageStyle>;
  label: string;
  /**
   * Undefined still draws the button, but a press does nothing; to leave the button out,
   * `actionOf` returns null instead.
   */
  onPress: (() => void) | undefined;
}

/**
 * A device that cannot open the address rejects the promise; catching it here avoids an unhandled
 * rejection, and the user sees no message.
 */
function openAddress(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

/** Where the user's application for a job stands, and its next steps. */
export default function StatusPanel(props: StatusPanelProps) {
  const { application, status, online, ivTime, manageOpen, onToggleManage, testID = 'status-panel' } = props;
  const { height, width } = useWindowDimensions();
  // Built from the window size on each render, so the press area around an open menu follows a
  // rotation or resize.
  const styles = createStyles(height, width);
  const layout = statusPanelLayout(status, online, props.mode ?? 'detail');
  // The split parts are drawn only in a title with an icon: `first` goes beside the icon and
  // `rest` below it. A title without an icon is drawn whole.
  const title = layout.title ? splitTitle(Strings[layout.title]) : { first: '', rest: '' };
  const menu = manageMenu(status);
  // Only digits, "+" and "-" reach the dialler.
  const phone = telAddressOf(application.interview_contact_num);
  // Narrows the union once: non-null means the detail handlers exist, so the code below tests
  // `detail` instead of the mode.
  const detail = props.mode === 'preview' ? null : props;
  // Options can be pressed only while the menu is open, so in the preview the toggle acts as a
  // close.
  const onManageOption = (option: ManageOption) => (detail ? detail.onManageOption(option) : onToggleManage());

  // The action buttons: test id, look, icon, label and press; none where the press has nowhere to lead.
  const actionOf = (button: Exclude<PanelButton, 'manage'>): PanelAction | null => {
    // There is no default case, so under strict null checks a new kind of button fails to compile
    // until it gets a case here.
    switch (button) {
      case 'selectTime':
        // In the preview this handler is undefined, so the button keeps its place without acting.
        // Feedback and location below return null there and vanish instead.
        return { testID: 'panel-select-time', look: 'filled', icon: images.calendar, label: Strings.select_interview_time, onPress: detail?.onSelectTime };
      case 'seeMore':
        return { testID: 'panel-see-more', look: 'yellow', icon: images.seeMore, label: Strings.aes_see_more, onPress: props.onSeeMore };
      case 'call':
        // A number the employer left out gives no button to press in vain.
        return phone ? { testID: 'panel-call', look: 'filled', icon: images.call, label: Strings.call_employer_title, onPress: () => openAddress(phone) } : null;
      case 'feedback':
        return detail ? { testID: 'panel-feedback', look: 'outlined', icon: images.feedback, label: Strings.action_give_interview_feedback, onPress: detail.onFeedback } : null;
      case 'location':
        return detail
          ? { testID: 'panel-location', look: 'outlined', icon: images.location, iconStyle: styles.locationIcon, label: Strings.value_location_interview, onPress: detail.onInterviewLocation }
          : null;
    }
  };

  // The menu is built here because it consists of several parts. The backdrop comes first among
  // them, so the toggle and the options lie above it and still receive their own presses. The
  // closed options stay mounted but transparent, disabled and closed to touches, which lets
  // presses through to the buttons they overlap.
  const renderButton = (button: PanelButton) => {
    switch (button) {
      case 'manage':
        return (
          <View key={button} style={styles.manage} testID="panel-manage">
            {manageOpen ? (
              // Spreads far beyond the panel: any press outside the drop-down closes it.
              <BackdropPress testID="panel-manage-outside" style={styles.outside} onPress={onToggleManage} />
            ) : null}
            <TouchableOpacity testID="panel-manage-toggle" accessibilityRole="button" style={[styles.manageButton, manageOpen && styles.manageOpen]} onPress={onToggleManage}>
              <Text style={styles.manageText}>{Strings[menu.label]}</Text>
              <Image source={images.manage} style={[styles.buttonIcon, manageOpen && styles.flipped]} />
            </TouchableOpacity>
            <View style={[styles.options, manageOpen ? styles.optionsOpen : styles.optionsClosed]} pointerEvents={manageOpen ? 'auto' : 'none'}>
              {menu.options.map(({ option, label }) => (
                <TouchableOpacity key={option} testID={`panel-manage-${option}`} accessibilityRole="button" style={styles.option} disabled={!manageOpen} onPress={() => onManageOption(option)}>
                  <Text style={[styles.optionText, !manageOpen && styles.transparentText]}>{Strings[label]}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        );
      default: {
        const action = actionOf(button);
        // Null is a valid child for React, so the remaining buttons close up without a gap.
        if (!action) return null;
        return (
          <TouchableOpacity key={button} testID={action.testID} accessibilityRole="button" style={[styles.button, styles[action.look]]} onPress={action.onPress}>
            <Image source={action.icon} style={action.iconStyle ?? styles.buttonIcon} />
            <Text style={action.look === 'outlined' ? styles.outlinedText : styles.filledText}>{action.label}</Text>
          </TouchableOpacity>
        );
      }
    }
  };

  return (
    <View style={styles.panel} testID={testID}>
      {layout.titleIcon ? (
        <View testID="panel-title">
          <View style={styles.titleRow}>
            <Image source={images[layout.titleIcon]} style={layout.titleIcon === 'online' ? styles.onlineIcon : styles.offlineIcon} testID={`panel-title-icon-${layout.titleIcon}`} />
            {title.first ? <Text style={styles.title}>{title.first}</Text> : null}
          </View>
          {title.rest ? <Text style={[styles.title, styles.centred]}>{title.rest}</Text> : null}
        </View>
      ) : layout.title ? (
        <Text style={[styles.title, styles.centred]} testID="panel-title">{Strings[layout.title]}</Text>
      ) : null}
      {layout.showsTime && ivTime ? (
        <View style={styles.timeRow} testID="panel-time">
          <Image source={images.calendar2} style={styles.timeIcon} />
          <Text style={styles.time}>{ivTime}</Text>
        </View>
      ) : null}
      {layout.subText && Strings[layout.subText] ? <Text style={styles.subText} testID="panel-subtext">{Strings[layout.subText]}</Text> : null}
      <View style={styles.buttons}>{layout.buttons.map(renderButton)}</View>
      {layout.videoCall ? <VideoCallDetail detail={application.online_iv_detail} localisedTitles testID="panel-video-call" /> : null}
    </View>
  );
}
