/*
 * Shows a popup in which the user picks an interview time in two steps: a calendar whose slot days
 * can be pressed, then the slots of the chosen day. Each opening fetches the days, which are
 * indexed by date text, and selectedDate alone decides which of the two views is drawn. Choosing a
 * day, stepping to a neighbouring one and going back all pass through one function that also
 * resets the drawn scroll thumb. A chosen slot id goes to the parent, which controls the
 * visibility.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Image, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text, TouchableOpacity, View,
} from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import type { InterviewSlotDay, StationJob } from '@/api/types';
import { API } from '@/api';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';
import PopupCard from '@/components/PopupCard';
import { Strings } from '@/localization';
import {
  dayCellKind, dayMapOf, dayTitle, isNavigateSlotBtnVisible, localDateText, navigateSlotDate, slotDaysOf, slotLabel,
  slotListBox, thumbTop,
} from './slotPickerRules';

// The calendar speaks English in every UI language; no other screen shows this control.
LocaleConfig.locales.en = {
  monthNames: ['January', 'Feburary', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  today: 'Today',
};
// LocaleConfig is shared by the whole calendar library, so loading this module sets the language
// for every calendar in the app.
LocaleConfig.defaultLocale = 'en';

const arrowLeft = require('@/assets/images/calendar_arrow_left.png');
const arrowRight = require('@/assets/images/calendar_arrow_right.png');
const changeDate = require('@/assets/images/ic_iv_back.png');

export interface SlotPickerProps {
  isVisible: boolean;
  job: Pick<StationJob, 'id'>;
  backdrop: () => void;
  onSelectSlot: (slotId: number) => void;
  /** once a slot has been chosen, run each time the picker has finished hiding */
  onModalHide?: () => void;
}

/** `getSlots`: the job's free interview days. */
export async function getSlots(jobId: number): Promise<InterviewSlotDay[]> {
  // A failed request rejects to the caller, which decides what to keep on screen.
  return slotDaysOf(await API.getInterviewSlotsFor(jobId));
}

interface DayCellProps {
  /**
   * The cell accepts an object, a plain date text or no date at all.
   */
  date?: { dateString: string; day: number } | string;
  state?: string;
  dayMap: ReadonlyMap<string, InterviewSlotDay>;
  onSelect: (date: string) => void;
}

/** `dayComponent`: a slot day is a pressable blue circle, today a ring, any other day plain. */
function DayCell({ date, state, dayMap, onSelect }: DayCellProps) {
  const dateString = typeof date === 'string' ? date : (date?.dateString ?? '');
  // A text such as "2030-05-09" is cut to "09" and becomes 9, so no leading zero is shown. A
  // missing date gives 0.
  const day = typeof date === 'string' ? Number(date.slice(8)) : (date?.day ?? 0);
  const kind = dayCellKind(dateString, state === 'today', dayMap);
  // Only this kind gets a press handler, so no other day can become the selected date.
  if (kind === 'slot') {
    return (
      <TouchableOpacity testID={`slot-day-${dateString}`} accessibilityRole="button" style={[styles.day, styles.slotDay]} onPress={() => onSelect(dateString)}>
        <Text style={[styles.dayText, styles.slotDayText]}>{day}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <View testID={kind === 'today' ? `today-${dateString}` : undefined} style={[styles.day, kind === 'today' && styles.today]}>
      <Text style={[styles.dayText, kind === 'today' && styles.todayText]}>{day}</Text>
    </View>
  );
}

/** The interview time picker: a month calendar of the days with slots, then a day's slot list. */
export default function SlotPicker({ isVisible, job, backdrop, onSelectSlot, onModalHide }: SlotPickerProps) {
  // Kept while the popup is hidden, so a reopening shows the earlier days until the new answer
  // arrives.
  const [days, setDays] = useState<InterviewSlotDay[]>([]);
  // Null shows the calendar; a date text shows the view of that day.
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  // Position of the drawn scroll thumb, as a percentage of the track's height.
  const [thumb, setThumb] = useState('0%');
  // A ref, since replacing the action needs no redraw. It starts as a function that does nothing,
  // so dismissing the popup before any choice does not run onModalHide.
  const hideAction = useRef<() => void>(() => undefined);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time in development; with the initial value alone, the ref would stay false and every answer
    // would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Each opening starts on the calendar (also after a hiding in the day view).
  const [wasVisible, setWasVisible] = useState(false);
  // The reset happens during rendering rather than in an effect, so React renders again at once
  // and the day view of the last opening does not flash up. Storing isVisible in wasVisible first
  // makes the condition false on that second pass; without it the rendering would loop.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setSelectedDate(null);
      setThumb('0%');
    }
  }

  // An effect event reads the current job id without making it a dependency of the effect below.
  // Only a change of visibility fetches, not a change of job while the picker is open.
  const open = useEffectEvent(() => {
    getSlots(job.id).then(
      (answer) => {
        // Drops an answer that arrives after unmounting. One that arrives after a mere hiding is
        // still stored for the next opening.
        if (alive.current) setDays(answer);
      },
      // The host found slots before opening; a failed refetch keeps the days shown.
      () => undefined,
    );
  });
  useEffect(() => {
    if (isVisible) open();
  }, [isVisible]);

  const dayMap = dayMapOf(days);
  // Looked up again at each render, so a fetch that finishes while a day is open updates its
  // slots. A date that is not in the new answer gives an empty slot list.
  const selectedDay = selectedDate === null ? undefined : dayMap.get(selectedDate);
  const slots = selectedDay?.slots ?? [];
  // The number of slots alone decides between a plain column and a scrolling box with its own
  // thumb.
  const box = slotListBox(slots.length);

  const showDate = (date: string | null) => {
    setSelectedDate(date);
    // The ScrollView is keyed by the date and so starts at the top for each new day; the thumb has
    // to return to the top with it.
    setThumb('0%');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    // The native indicator is switched off, so this drawn thumb is the only sign of the scroll
    // position. A missing offset or content height counts as 0.
    setThumb(thumbTop(contentOffset?.y ?? 0, contentSize?.height ?? 0));
  };

  const choose = (slotId: number) => {
    // Stored before the parent hears of the choice: the parent may hide the popup in response, and
    // the hide event must then find the action in place.
    if (onModalHide) hideAction.current = onModalHide;
    onSelectSlot(slotId);
  };

  // Built once here and placed in whichever container the slot count calls for.
  const slotButtons = slots.map((slot) => (
    <TouchableOpacity key={slot.id} testID={`slot-${slot.id}`} accessibilityRole="button" style={styles.slot} onPress={() => choose(slot.id)}>
      <Text style={styles.slotText}>{slotLabel(slot.time)}</Text>
    </TouchableOpacity>
  ));

  // Nothing here hides the popup by itself. The backdrop and the close button both call backdrop,
  // a slot press calls onSelectSlot, and the popup goes only when the parent changes isVisible.
  return (
    <PopupCard
      isVisible={isVisible}
      onBackdropPress={backdrop}
      onModalHide={() => hideAction.current()}
      close={{ onPress: backdrop, size: 12, inset: 16 }}
      cardStyle={styles.card}
      modalMargins={styles.margins}
      testID="slot-picker"
      cardTestID="slot-picker-card"
    >
      {selectedDate === null ? (
        <View testID="slot-calendar">
          <Text style={styles.title}>{Strings.popup_confirm_slot_title}</Text>
          <Calendar
            testID="slot-calendar-control"
            minDate={localDateText(new Date())}
            monthFormat="yyyy MMM"
            firstDay={0}
            hideExtraDays
            renderArrow={(direction: 'left' | 'right') => (
              <Image source={direction === 'left' ? arrowLeft : arrowRight} style={styles.arrow} />
            )}
            dayComponent={(props: { date?: { dateString: string; day: number } | string; state?: string }) => (
              <DayCell date={props.date} state={props.state} dayMap={dayMap} onSelect={showDate} />
            )}
            theme={{ textMonthFontFamily: Fonts.bold, textDayHeaderFontFamily: Fonts.medium, monthTextColor: Palette.navy }}
          />
        </View>
      ) : (
        <View testID="slot-day-view">
          <TouchableOpacity testID="slot-change-date" accessibilityRole="button" accessibilityLabel={Strings.a11y_change_date} style={styles.back} onPress={() => showDate(null)} hitSlop={12}>
            <Image source={changeDate} style={styles.backImage} />
          </TouchableOpacity>
          <View style={styles.navRow}>
            <TouchableOpacity
              testID="slot-previous"
              accessibilityRole="button"
              disabled={!isNavigateSlotBtnVisible(days, selectedDate, 'previous')}
              style={[styles.navButton, !isNavigateSlotBtnVisible(days, selectedDate, 'previous') && styles.invisible]}
              onPress={() => showDate(navigateSlotDate(days, selectedDate, 'previous'))}
            >
              <Image source={arrowLeft} style={styles.arrow} />
              <Text style={styles.navText}>Previous</Text>
            </TouchableOpacity>
            <Text style={styles.dayTitle} testID="slot-day-title">{dayTitle(selectedDate)}</Text>
            <TouchableOpacity
              testID="slot-next"
              accessibilityRole="button"
              disabled={!isNavigateSlotBtnVisible(days, selectedDate, 'next')}
              style={[styles.navButton, !isNavigateSlotBtnVisible(days, selectedDate, 'next') && styles.invisible]}
              onPress={() => showDate(navigateSlotDate(days, selectedDate, 'next'))}
            >
              <Text style={styles.navText}>Next</Text>
              <Image source={arrowRight} style={styles.arrow} />
            </TouchableOpacity>
          </View>
          {box.scrolls ? (
            <View style={[styles.scrollBox, { height: box.height ?? undefined }]} testID="slot-scroll-box">
              <ScrollView key={selectedDate} showsVerticalScrollIndicator={false} scrollEventThrottle={30} onScroll={onScroll} contentContainerStyle={styles.slotList}>
                {slotButtons}
              </ScrollView>
              <View style={styles.track}>
                <View style={[styles.thumb, { top: thumb as `${number}%` }]} testID="slot-scroll-thumb" />
              </View>
            </View>
          ) : (
            <View style={styles.slotList} testID="slot-column">{slotButtons}</View>
          )}
        </View>
      )}
    </PopupCard>
  );
}

/**
 * The invisible style changes only the opacity, so a hidden arrow button keeps its space and the
 * day title does not shift; the disabled prop is what stops its presses. The thumb is 6 wide on a
 * track 3 wide, so left -1.5 puts its middle at 1.5, the middle of the track. A day cell is 40 by
 * 40 with radius 20, which makes both the filled slot day and the ring of today full circles.
 */
const styles = StyleSheet.create({
  margins: { paddingHorizontal: 12 },
  // The calendar and the day view fill the card's width.
  card: { alignItems: 'stretch', borderRadius: 8, width: 340, paddingTop: 36, paddingBottom: 20, paddingHorizontal: 12 },
  back: { position: 'absolute', top: -20, left: 4, width: 24, height: 24, zIndex: 2 },
  backImage: { width: 24, height: 24 },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: Palette.navy, textAlign: 'center', marginBottom: 8 },
  arrow: { width: 24, height: 24 },
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  slotDay: { backgroundColor: BRAND_BLUE },
  today: { borderWidth: 1, borderColor: BRAND_BLUE },
  dayText: { fontFamily: Fonts.regular, fontSize: 15, color: Palette.slate },
  slotDayText: { color: Palette.colorWhite, fontFamily: Fonts.medium },
  todayText: { color: BRAND_BLUE },
  navRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  navButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  invisible: { opacity: 0 },
  navText: { fontFamily: Fonts.medium, fontSize: 13, color: BRAND_BLUE },
  dayTitle: { fontFamily: Fonts.bold, fontSize: 24, color: Palette.navy },
  slotList: { alignItems: 'center', gap: 15, paddingVertical: 16 },
  slot: { minWidth: 236, height: 48, borderRadius: 24, backgroundColor: BRAND_BLUE, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  slotText: { fontFamily: Fonts.medium, fontSize: 16, color: Palette.colorWhite },
  scrollBox: { marginTop: 4 },
  track: { position: 'absolute', right: 12, top: 0, bottom: 0, width: 3, backgroundColor: Palette.greyE0 },
  thumb: { position: 'absolute', left: -1.5, width: 6, height: 32, borderRadius: 3, backgroundColor: Palette.amber },
});
