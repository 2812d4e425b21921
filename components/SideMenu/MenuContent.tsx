/*
 * Draws the inside of the side menu and turns its taps into page changes, store actions or a
 * language switch. The profile comes from the store and `open` from the parent, while the shown
 * language and the state of the language list live here and are realigned with those two during
 * rendering. Picking a language touches local state, the store and `Strings` in one handler, so
 * the texts change with the next drawing. Signing out clears a storage key and dispatches, but
 * does not navigate itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRouter } from 'expo-router';
import type { DrawerContentComponentProps } from 'expo-router/drawer';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MenuGlyph, type MenuGlyphName } from '@/components/icons/menuIcons';
import { inAppLink } from '@/components/links';
import { FocusScope } from '@/platform/focusScope';
import { StorageKeys } from '@/utils/storageKeys';

import { LANGUAGES, Strings, type UiLanguage } from '@/localization';
import { useAppDispatch, useAppSelector } from '@/store';
import { appActions } from '@/store/app';
import { usersActions } from '@/store/users';
import { shownLanguage } from './rules';
import { createStyles } from './styles';
import { Palette } from '@/theme/palette';

const logo = require('@/assets/images/ic_logo_brand_3.png');

/**
 * The parent keeps this content mounted after the first opening, so `open` can flip many times
 * during one life of the component and local state outlasts a closing.
 */
interface MenuContentProps {
  navigation: DrawerContentComponentProps['navigation'];
  /** whether the side menu is open now */
  open: boolean;
}

/** The side menu's entries: saved jobs, language, blog, sign-out, FAQ and terms. */
export function MenuContent({ navigation, open }: MenuContentProps) {
  const profile = useAppSelector((state) => state.users.userProfile);
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The sheet is rebuilt only when one of these numbers changes. `createStyles` currently reads
  // just the two insets, e.g. a top inset of 44 gives the band a top padding of 64.
  const styles = useMemo(() => createStyles(height, width, insets.top, insets.bottom), [height, width, insets.top, insets.bottom]);
  const [listOpen, setListOpen] = useState(false);
  // The initializer runs on the first drawing only; later profile changes reach this state through
  // the comparison with `seenUserLan` below. A code without an entry, such as `XX`, starts on the
  // first language.
  const [shown, setShown] = useState<UiLanguage>(() => shownLanguage(profile.userLan));
  const [seenUserLan, setSeenUserLan] = useState(profile.userLan);
  const [seenOpen, setSeenOpen] = useState(open);

  // Closed, the menu takes no keyboard focus; open, it keeps the focus until it closes.
  const root = useRef<View>(null);
  // The effect runs after the commit, when `root.current` is already set. Whatever `hold` returns
  // becomes the effect's cleanup, run before the next flip of `open` and on unmount.
  useEffect(() => FocusScope.hold(root.current, open), [open]);

  // A new `userLan` sets the shown language again; a closed menu closes the language list.
  if (seenUserLan !== profile.userLan) {
    // Recording the seen value is what ends the comparison: without it each drawing would find a
    // difference and set state again without end.
    setSeenUserLan(profile.userLan);
    // Only a change of `userLan` overrides a local pick. With `userLan` at EN, picking JP shows JP
    // at once, and it stays until the profile brings another value.
    setShown(shownLanguage(profile.userLan));
  }
  if (seenOpen !== open) {
    setSeenOpen(open);
    // Done on closing only. The list state would otherwise survive, and the menu would reopen with
    // the list still unfolded.
    if (!open) setListOpen(false);
  }

  const onPressLanguage = (language: UiLanguage) => {
    setShown(language);
    // Sent even when the picked language is the one already shown. The profile is the one from the
    // latest drawing, so the action carries the `userLan` from before the pick.
    dispatch(usersActions.selectLanguage({ userProfile: profile, language }));
    // `Strings` is not React state, so changing it redraws nothing by itself. The state updates
    // around it are batched, and the drawing they cause reads the new texts.
    Strings.setLanguage(language.code);
    setListOpen(false);
  };

  const onPressSignOut = () => {
    // Not awaited, and a failed removal is swallowed, so storage can neither delay nor stop the
    // sign-out.
    AsyncStorage.removeItem(StorageKeys.lastCVUpdate).catch(() => undefined);
    dispatch(appActions.allowCVPopup());
    dispatch(usersActions.logout(profile));
  };

  /** An entry; one that only opens a page is a link to that page's address. */
  const entry = (icon: MenuGlyphName, label: string, onPress: () => void, testID: string, address?: string) => (
    <Pressable style={styles.entry} testID={testID} {...(address ? inAppLink(address, onPress) : { accessibilityRole: 'button' as const, onPress })}>
      <MenuGlyph name={icon} size={24} color={Palette.navy} />
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );

  // The ref sits on the outermost view, so the focus hold covers the band, the entries and the
  // footer alike.
  return (
    <View ref={root} style={styles.root} testID="side-menu">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <View>
            <Image source={logo} style={styles.logo} resizeMode="contain" />
            <Text style={styles.slogan}>Believe, Aspire, Get Hired</Text>
          </View>
          <Pressable style={styles.close} onPress={() => navigation.toggleDrawer()} testID="side-menu-close" accessibilityRole="button" accessibilityLabel={Strings.a11y_close}>
            <MenuGlyph name="close" size={22} color={Palette.colorWhite} />
          </Pressable>
        </View>

        <View style={styles.entries}>
          {entry('heart-outline', Strings.filter_slider_saved, () => router.navigate('/jobs?saved'), 'side-menu-saved', '/jobs?saved')}

          <View style={styles.languageBlock}>
            <Pressable style={styles.languageHead} onPress={() => setListOpen((wasOpen) => !wasOpen)} testID="side-menu-language" accessibilityRole="button" aria-expanded={listOpen}>
              <MenuGlyph name="translate" size={24} color={Palette.navy} />
              <Text style={styles.entryText}>{Strings.change_language_title}</Text>
              <View style={styles.chevron}>
                <MenuGlyph name={listOpen ? 'chevron-up' : 'chevron-down'} size={22} color={Palette.navy} />
              </View>
            </Pressable>
            <View style={styles.shownLanguage}>
              <Image source={shown.icon} style={styles.shownIcon} />
              <Text style={styles.shownTitle}>{shown.title}</Text>
            </View>
            {listOpen ? (
              <View style={styles.languageList} testID="side-menu-language-list">
                {LANGUAGES.map((language) => (
                  <Pressable
                    key={language.code}
                    style={styles.languageRow}
                    onPress={() => onPressLanguage(language)}
                    testID={`side-menu-language-${language.code}`}
                    accessibilityRole="button"
                  >
                    <Image source={language.icon} style={styles.languageIcon} />
                    <Text
                      numberOfLines={1}
                      style={[styles.languageTitle, language.code === shown.code ? styles.languageTitleShown : null]}
                    >
                      {language.title}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>

          {entry('book-open-outline', Strings.blog_title, () => router.navigate('/blogs'), 'side-menu-blog', '/blogs')}
          {entry('logout', Strings.cv_signout, onPressSignOut, 'side-menu-signout')}
        </View>

        <View style={styles.footer}>
          <Pressable style={styles.footerItem} {...inAppLink('/faq', () => router.navigate('/faq'))} testID="side-menu-faq">
            <Text style={styles.footerLink}>{Strings.faq_title}</Text>
          </Pressable>
          <View style={styles.footerBar} testID="side-menu-footer-bar" />
          <Pressable style={styles.footerItem} {...inAppLink('/terms-and-conditions', () => router.navigate('/terms-and-conditions'))} testID="side-menu-terms">
            <Text style={styles.footerLink}>{Strings.terms_condition_title}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
