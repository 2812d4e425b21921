/*
 * Draws the app's header and routes its taps. The stored profile decides between two layouts:
 * signed in, with a centred logo and menu button, or signed out, with a sign-in link and language
 * picker. Back taps are reduced to a plain action by `backAction` and carried out here, so the
 * routing rules stay free of React. The component's own state is whether the language list is open
 * and where the picker was laid out, which positions the list.
 */
import { useRouter } from 'expo-router';
import { DrawerActions } from 'expo-router/react-navigation';
import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { UserProfile } from '@/api/types';
import { LANGUAGES, Strings, type UiLanguage } from '@/localization';
import CacheImage from '../CacheImage';
import { inAppLink } from '../links';
import BackdropPress from '../BackdropPress';
import { useInsets } from '../insets';
import { isSignedIn, selectUserProfile, shellActions } from '../storeView';
import { EscapeKey } from '@/platform/escapeKey';
import { hasInAppHistory } from '@/routing/visits';

import { backAction, currentLanguage, hasBackButton } from './headerRules';
import MenuIcon from './MenuIcon';
import { contentWidth } from '@/components/layout';
import { createStyles, LIST_OFFSET } from './styles';

const headerBack = require('@/assets/images/header-back.png');
const logoBrand = require('@/assets/images/ic_logo_brand_2.png');

export const SLOGAN = 'Believe, Aspire, Get Hired';

/** What the header needs of the navigation object a stack hands its custom header. */
export interface HeaderNavigation {
  dispatch(action: { type: string }): void;
  /**
   * Optional, like `getState`, so `insideDrawer` must cope with an object that lacks either.
   */
  getParent?(): HeaderNavigation | undefined;
  getState?(): { type?: string } | undefined;
}

export interface AppHeaderProps {
  /**
   * The index signature lets a stack pass its whole set of header props; only `navigation` is
   * read.
   */
  headerProps?: { navigation?: HeaderNavigation; [key: string]: unknown };
  currentScreen?: string;
  subScreen?: string;
  /**
   * Has an effect only when `subScreen` is "blogpage"; without it, that page's back button
   * navigates to "/".
   */
  webviewBack?: () => void;
}

/** True when some navigator around `navigation` is a side menu (drawer). */
function insideDrawer(navigation: HeaderNavigation | undefined): boolean {
  // Starts at the given navigator and climbs through its parents. For a stack inside tabs inside a
  // drawer, the third step finds the drawer; an undefined start ends the loop at once.
  for (let nav = navigation; nav; nav = nav.getParent?.()) {
    if (nav.getState?.()?.type === 'drawer') return true;
  }
  return false;
}

/** The header of every stack: back routing, logo, and the signed-in or signed-out controls. */
export default function AppHeader({ headerProps, currentScreen, subScreen, webviewBack }: AppHeaderProps) {
  const { width, height } = useWindowDimensions();
  const insets = useInsets();
  // The inset goes in as a number, so the sheet is rebuilt only when a measurement changes.
  const styles = useMemo(() => createStyles(height, width, insets.top), [height, width, insets.top]);
  const router = useRouter();
  const dispatch = useDispatch();
  const profile = useSelector(selectUserProfile);
  const signedIn = isSignedIn(profile);
  const [listOpen, setListOpen] = useState(false);
  // Filled by the picker's `onLayout`. Its `y` is relative to the picker layer, which is also the
  // list's parent, so the list can add `LIST_OFFSET` directly: a picker at 12 puts the list at 72.
  const [pickerFrame, setPickerFrame] = useState({ y: 0, height: 0 });

  // Escape closes the open language list, as a click beside it does.
  useEffect(() => (listOpen ? EscapeKey.onEscape(() => setListOpen(false)) : undefined), [listOpen]);

  const onPressBack = () => {
    // The action depends only on these four values. For example, "blogs" without a sub-screen and
    // without history yields a navigation to "/jobs", and sub-screen "dir-42" yields "/jobs/42"
    // whatever the history.
    const action = backAction({
      currentScreen,
      subScreen,
      hasWebviewBack: typeof webviewBack === 'function',
      // The navigators keep the tabs beneath a page opened first: that is no history of the user's.
      canGoBack: router.canGoBack() && hasInAppHistory(),
    });
    // `webviewBack` is chosen only when the prop is a function; the optional call is there because
    // the compiler can't see that link.
    if (action.kind === 'webviewBack') webviewBack?.();
    else if (action.kind === 'historyBack') router.back();
    else router.navigate(action.path);
  };

  const onPressMenu = () => {
    const navigation = headerProps?.navigation;
    // Outside a side menu the toggle would go unhandled.
    if (navigation && insideDrawer(navigation)) navigation.dispatch(DrawerActions.toggleDrawer());
  };

  // Stores the choice, then switches the texts, then closes the list. `Strings` is read during
  // render and is not React state, so it must hold the new language before the render that closing
  // the list causes.
  const handleLanguage = (language: UiLanguage) => {
    dispatch(shellActions.selectLanguage({ userProfile: profile, language }));
    Strings.setLanguage(language.code);
    setListOpen(false);
  };

  // Built once and placed by either layout: centred when signed in, next to the back button when
  // signed out.
  const logoBlock = (
    <View style={styles.logoBlock}>
      <CacheImage source={logoBrand} style={styles.logo} accessibilityLabel="Harbela" />
      <Text style={styles.slogan}>{SLOGAN}</Text>
    </View>
  );

  const backButton = hasBackButton(currentScreen, subScreen) ? (
    <TouchableOpacity testID="header-back" accessibilityRole="button" accessibilityLabel={Strings.action_back} onPress={onPressBack} style={styles.backButton}>
      <CacheImage source={headerBack} style={styles.backImage} />
    </TouchableOpacity>
  ) : null;

  const rowWidth = contentWidth(width);
  // Must stay equal to the `list` width in the styles, since `left` is computed from it. With
  // window and row both 390 wide, the list is 326 and starts at 32. If the list is wider than the
  // row, `left` turns negative and keeps it centred.
  const listWidth = Math.max(width - 64, 0);

  // The centred logo covers the whole row, so it ignores touches to leave the buttons usable. The
  // picker layer covers the row as well and uses `box-none`: its empty parts let taps through to
  // the sign-in link or, while the list is open, to the dismiss layer.
  return (
    <View style={styles.band} testID="app-header">
      <View style={styles.shadowLine} />
      <View style={styles.row}>
        {signedIn ? (
          <>
            <View style={styles.logoCentred} pointerEvents="none">{logoBlock}</View>
            {backButton}
            <TouchableOpacity testID="header-menu" accessibilityRole="button" accessibilityLabel={Strings.a11y_menu} onPress={onPressMenu} style={styles.menuButton}>
              <MenuIcon />
            </TouchableOpacity>
          </>
        ) : (
          <>
            <View style={styles.leftGroup}>
              {backButton}
              {logoBlock}
            </View>
            <TouchableOpacity testID="header-sign-in" {...inAppLink('/login', () => router.navigate('/login'))} style={styles.signIn}>
              <Text style={styles.signInText}>{Strings.sign_in_title}</Text>
            </TouchableOpacity>
            {listOpen ? (
              <BackdropPress testID="header-language-dismiss" onPress={() => setListOpen(false)} style={styles.dismissLayer} />
            ) : null}
            <View style={styles.pickerLayer} pointerEvents="box-none">
              <LanguagePicker
                styles={styles}
                profile={profile}
                onToggle={() => setListOpen((open) => !open)}
                onLayout={(e: LayoutChangeEvent) => setPickerFrame({ y: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height })}
              />
              {listOpen ? (
                <View testID="header-language-list" style={[styles.list, { top: pickerFrame.y + LIST_OFFSET, left: (rowWidth - listWidth) / 2 }]}>
                  {LANGUAGES.map((language) => {
                    // With no stored language this marks the English row; a stored code that no
                    // entry has marks none.
                    const current = language.code === currentLanguage(profile.userLan)?.code;
                    return (
                      <TouchableOpacity
                        key={language.code}
                        testID={`header-language-${language.code}`}
                        accessibilityRole="button"
                        onPress={() => handleLanguage(language)}
                        style={styles.listRow}
                      >
                        <CacheImage source={language.icon} style={styles.flag} />
                        <Text numberOfLines={1} style={[styles.listTitle, current && styles.listTitleCurrent]}>{language.title}</Text>
                      </TouchableOpacity>
                    );
                  })}
                </View>
              ) : null}
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Draws the closed picker only. The open state stays with the header, because the backdrop, Escape
 * and a chosen row must be able to close the list too.
 */
function LanguagePicker(props: {
  styles: ReturnType<typeof createStyles>;
  profile: UserProfile;
  onToggle: () => void;
  onLayout: (e: LayoutChangeEvent) => void;
}) {
  const { styles, profile, onToggle, onLayout } = props;
  // A code no entry has shows an empty button; choosing an entry still works.
  const language = currentLanguage(profile.userLan);
  return (
    <View style={styles.pickerBox} onLayout={onLayout}>
      <TouchableOpacity testID="header-language" accessibilityRole="button" onPress={onToggle} style={styles.pickerButton}>
        {language ? <CacheImage source={language.icon} style={styles.flag} /> : <View style={styles.flag} />}
        <Text numberOfLines={1} style={styles.pickerTitle}>{language?.title ?? ''}</Text>
      </TouchableOpacity>
    </View>
  );
}
