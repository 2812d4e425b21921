/*
 * Draws the panel that tells how a job application stands: a title, the interview time, a sub
 * text, action buttons and the video call details. The status and the online flag are turned into
 * a layout, which decides what optional parts appear and which buttons are drawn in what order.
 * The panel holds no state of its own: whether the manage menu is open comes from the parent, and
 * most presses go back to it as callbacks. Calling, opening a link and copying a value are handled
 * here instead.
 */
import { Image, Linking, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { JobApplication } from '@/api/types';
import { Strings } from '@/localization';
import { Clipboard } from '@/platform/clipboard';
import { telAddressOf, webAddressOf } from '@/utils/externalLinks';
import { manageMenu, type ManageOption, type PanelButton, splitTitle, statusPanelLayout, videoCallRows } from './rules';
import { createPanelStyles } from './styles';

/**
 * Metro resolves images at build time, so each require needs a literal path. The keys online and
 * offline must match the layout's titleIcon values, which index this table directly.
 */
const images = {
  online: require('../../../../../assets/images/iv_online_2.png'),
  offline: require('../../../../../assets/images/iv_offline_2.png'),
  calendar2: require('../../../../../assets/images/ic_calendar_2.png'),
  calendar: require('../../../../../assets/images/ic_calendar.png'),
  seeMore: require('../../../../../assets/images/ic_see_more.png'),
  call: require('../../../../../assets/images/ic_call.png'),
  feedback: require('../../../../../assets/images/ic_feedback.png'),
  location: require('../../../../../assets/images/ic_location_marker.png'),
  manage: require('../../../../../assets/images/ic_manage.png'),
  copy: require('../../../../../assets/images/ic_copy2.png'),
};

export interface StatusPanelProps {
  application: JobApplication;
  status: string;
  online: boolean;
  /**
   * Text ready for display; when it is empty the time row is left out, even if the layout asks for
   * it.
   */
  ivTime: string;
  /**
   * Owned by the parent; the panel can only ask for a change through onToggleManage.
   */
  manageOpen: boolean;
  onToggleManage: () => void;
  onManageOption: (option: ManageOption) => void;
  onSelectTime: () => void;
  onSeeMore: () => void;
  onFeedback: () => void;
  onInterviewLocation: () => void;
}

/** `copyValueToClipboard`: nothing is shown, and a failing clipboard is ignored. */
function copyValueToClipboard(text: string): void {
  // Promise.resolve takes a plain value as well as a promise, so the catch can be attached
  // whichever of them copy returns.
  Promise.resolve(Clipboard.copy(text)).catch(() => undefined);
}

function openAddress(address: string | null): void {
  // No address means nothing to open. A rejected openURL, for instance when no app handles the
  // address, is dropped here rather than surfacing as an unhandled rejection.
  if (address) Linking.openURL(address).catch(() => undefined);
}

/** Where the user's application for this job stands, and its next steps. */
export default function StatusPanel(props: StatusPanelProps) {
  const { application, status, online, ivTime, manageOpen, onToggleManage, onManageOption } = props;
  const { height, width } = useWindowDimensions();
  // Made from the current window size at each render, so a rotation or resize gives the panel new
  // measures.
  const styles = createPanelStyles(height, width);
  const layout = statusPanelLayout(status, online);
  // Only a title with an icon uses this split: the first part stands beside the icon and the rest
  // goes centred on the line below. A title without an icon is drawn whole from Strings.
  const title = layout.title ? splitTitle(Strings[layout.title]) : { first: '', rest: '' };
  // Serves both as the test for showing the call button and as the address it opens, so a drawn
  // button has something to open.
  const phone = telAddressOf(application.interview_contact_num);
  // The status chooses both the label of the toggle and the options under it. The result is used
  // only when the layout lists the manage button.
  const menu = manageMenu(status);

  // Turns one button name of the layout into its element. The name is also the React key, so a
  // layout must not list the same button twice.
  const renderButton = (button: PanelButton) => {
    switch (button) {
      case 'selectTime':
        return (
          <TouchableOpacity key={button} testID="panel-select-time" accessibilityRole="button" style={[styles.button, styles.filled]} onPress={props.onSelectTime}>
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
        return (
          <TouchableOpacity key={button} testID="panel-feedback" accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={props.onFeedback}>
            <Image source={images.feedback} style={styles.buttonIcon} />
            <Text style={styles.outlinedText}>{Strings.action_give_interview_feedback}</Text>
          </TouchableOpacity>
        );
      case 'location':
        return (
          <TouchableOpacity key={button} testID="panel-location" accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={props.onInterviewLocation}>
            <Image source={images.location} style={styles.locationIcon} />
            <Text style={styles.outlinedText}>{Strings.value_location_interview}</Text>
          </TouchableOpacity>
        );
      // The order of the children matters. The outside area comes first, so the toggle and the
      // options are drawn after it and can lie above it to receive their own presses. The options
      // stay mounted while the menu is closed, so pointerEvents and disabled both keep them from
      // reacting. Pressing an option calls only onManageOption; closing the menu afterwards is up
      // to the parent.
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
      // A name without a case draws nothing, and the other buttons still appear.
      default:
        return null;
    }
  };

  // An empty list has two meanings: without a video call the whole box is left out, while with one
  // the box appears and shows the waiting text in place of the rows.
  const rows = layout.videoCall ? videoCallRows(application.online_iv_detail) : [];

  // The sub text is tested twice, for its key and for the translated string, so an empty
  // translation leaves no blank line. The buttons container is drawn even when the layout lists no
  // buttons.
  return (
    <View style={styles.panel} testID="status-panel">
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
      {layout.videoCall ? (
        <View style={styles.videoBox} testID="panel-video-call">
          <View style={styles.videoTitleRow}>
            <Image source={images.online} style={styles.videoIcon} />
            <Text style={styles.videoTitle}>{Strings.iv_online_title}</Text>
          </View>
          {rows.length === 0 ? (
            <Text style={styles.subText} testID="panel-video-waiting">{Strings.iv_online_waiting}</Text>
          ) : (
            rows.map((row) => {
              // A link row becomes pressable only if webAddressOf gives an address; otherwise the
              // value is plain to the touch. Copying is decided separately by canCopy and takes
              // the value as displayed, not the address made from it.
              const address = row.isLink ? webAddressOf(row.value) : null;
              return (
                <View key={row.label} style={styles.ivRow} testID={`panel-iv-${row.label}`}>
                  <Text style={styles.ivLabel}>{Strings[row.label]}</Text>
                  <View style={styles.ivValueBox}>
                    <Text
                      numberOfLines={1}
                      style={[styles.ivValue, row.isLink && styles.ivLink]}
                      onPress={address ? () => openAddress(address) : undefined}
                      testID={`panel-iv-value-${row.label}`}
                    >
                      {row.value}
                    </Text>
                    {row.canCopy ? (
                      <TouchableOpacity testID={`panel-iv-copy-${row.label}`} accessibilityRole="button" accessibilityLabel={Strings.a11y_copy} onPress={() => copyValueToClipboard(row.value)} hitSlop={8}>
                        <Image source={images.copy} style={styles.copyIcon} />
                      </TouchableOpacity>
                    ) : null}
                  </View>
                </View>
              );
            })
          )}
        </View>
      ) : null}
    </View>
  );
}
