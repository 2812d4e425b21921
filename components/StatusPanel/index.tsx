import { Image, Linking, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { JobApplication } from '@/api/types';
import VideoCallDetail from '@/components/VideoCallDetail';
import { Strings } from '@/localization';
import { manageMenu, type ManageOption, type PanelButton, splitTitle, statusPanelLayout } from '@/utils/applicationPanel';
import { telAddressOf } from '@/utils/externalLinks';

import { createStyles } from './styles';

const images = {
  online: require('../../assets/images/iv_online_2.png'),
  offline: require('../../assets/images/iv_offline_2.png'),
  calendar2: require('../../assets/images/ic_calendar_2.png'),
  calendar: require('../../assets/images/ic_calendar.png'),
  seeMore: require('../../assets/images/ic_see_more.png'),
  call: require('../../assets/images/ic_call.png'),
  feedback: require('../../assets/images/ic_feedback.png'),
  location: require('../../assets/images/ic_location_marker.png'),
  manage: require('../../assets/images/ic_manage.png'),
};

interface CommonProps {
  application: JobApplication;
  status: string;
  online: boolean;
  ivTime: string;
  manageOpen: boolean;
  onToggleManage: () => void;
  onSeeMore: () => void;
  testID?: string;
}

/** The signed-in job detail: every button leads somewhere. */
export interface DetailPanelProps extends CommonProps {
  mode?: 'detail';
  onManageOption: (option: ManageOption) => void;
  onSelectTime: () => void;
  onFeedback: () => void;
  onInterviewLocation: () => void;
}

/** The employer's preview: Select Interview Time does nothing, a Manage option only closes the menu. */
export interface PreviewPanelProps extends CommonProps {
  mode: 'preview';
}

export type StatusPanelProps = DetailPanelProps | PreviewPanelProps;

function openAddress(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

/** Where the user's application for a job stands, and its next steps. */
export default function StatusPanel(props: StatusPanelProps) {
  const { application, status, online, ivTime, manageOpen, onToggleManage, testID = 'status-panel' } = props;
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const layout = statusPanelLayout(status, online, props.mode ?? 'detail');
  const title = layout.title ? splitTitle(Strings[layout.title]) : { first: '', rest: '' };
  const menu = manageMenu(status);
  // Only digits, "+" and "-" reach the dialler.
  const phone = telAddressOf(application.interview_contact_num);
  const detail = props.mode === 'preview' ? null : props;
  const onManageOption = (option: ManageOption) => (detail ? detail.onManageOption(option) : onToggleManage());

  const renderButton = (button: PanelButton) => {
    switch (button) {
      case 'selectTime':
        return (
          <TouchableOpacity key={button} testID="panel-select-time" accessibilityRole="button" style={[styles.button, styles.filled]} onPress={detail?.onSelectTime}>
            <Image source={images.calendar} style={styles.buttonIcon} />
            <Text style={styles.filledText}>{Strings.select_interview_time}</Text>
          </TouchableOpacity>
        );
      case 'seeMore':
        return (
          <TouchableOpacity key={button} testID="panel-see-more" accessibilityRole="button" style={[styles.button, styles.yellow]} onPress={props.onSeeMore}>
            <Image source={images.seeMore} style={styles.buttonIcon} />
            <Text style={styles.filledText}>{Strings.aes_see_more}</Text>
          </TouchableOpacity>
        );
      case 'call':
        // A number the employer left out gives no button to press in vain.
        return phone ? (
          <TouchableOpacity key={button} testID="panel-call" accessibilityRole="button" style={[styles.button, styles.filled]} onPress={() => openAddress(phone)}>
            <Image source={images.call} style={styles.buttonIcon} />
            <Text style={styles.filledText}>{Strings.call_employer_title}</Text>
          </TouchableOpacity>
        ) : null;
      case 'feedback':
        return detail ? (
          <TouchableOpacity key={button} testID="panel-feedback" accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={detail.onFeedback}>
            <Image source={images.feedback} style={styles.buttonIcon} />
            <Text style={styles.outlinedText}>{Strings.action_give_interview_feedback}</Text>
          </TouchableOpacity>
        ) : null;
      case 'location':
        return detail ? (
          <TouchableOpacity key={button} testID="panel-location" accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={detail.onInterviewLocation}>
            <Image source={images.location} style={styles.locationIcon} />
            <Text style={styles.outlinedText}>{Strings.value_location_interview}</Text>
          </TouchableOpacity>
        ) : null;
      case 'manage':
        return (
          <View key={button} style={styles.manage} testID="panel-manage">
            {manageOpen ? (
              // Spreads far beyond the panel: any press outside the drop-down closes it.
              <TouchableOpacity testID="panel-manage-outside" focusable={false} activeOpacity={1} style={styles.outside} onPress={onToggleManage} />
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
      default:
        return null;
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
