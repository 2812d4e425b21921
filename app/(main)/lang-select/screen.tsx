/*
 * Lists the languages and, on a press, marks the row, passes the choice to `selectLanguage`,
 * switches the UI strings and navigates away. `fromMain` decides both which rows are shown and
 * where the press leads.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import type { UserProfile } from '@/api/types';
import { Strings, type UiLanguage } from '@/localization';
import type { SelectLanguagePayload } from '@/store/users';
import LanguageRow from './LanguageRow';
import { languageRows, readFromMain } from './rules';
import { createStyles } from './styles';

export interface LangSelectProps {
  userProfile: UserProfile;
  executions: number;
  selectLanguage: (payload: SelectLanguagePayload) => void;
}

/** The full-screen language list; a press applies the language and leaves at once. */
export default function LangSelect({ userProfile, executions, selectLanguage }: LangSelectProps) {
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const router = useRouter();
  const params = useLocalSearchParams();
  // Read once on mount, so a later change of the parameters cannot alter the list or the
  // destination.
  const [fromMain] = useState(() => readFromMain(params.fromMain));
  const [selected, setSelected] = useState<UiLanguage | null>(null);
  // Follows the stored language: from the main area, the current one is left out.
  const rows = languageRows(userProfile.userLan, fromMain);

  const onPressRow = (language: UiLanguage) => {
    setSelected(language);
    selectLanguage({ userProfile, language });
    // An empty code falls back to English. The strings switch before the navigation, so the next
    // screen can render in the new language.
    Strings.setLanguage(language.code || 'EN');
    if (fromMain) {
      router.navigate({ pathname: '/jobs', params: { context: 'LIST_VIEW' } });
      return;
    }
    // Stacked screens are dismissed before the sign-in opens; the check avoids a dismissal when
    // there is nothing to dismiss.
    if (router.canDismiss()) router.dismissAll();
    router.navigate('/login');
  };

  // `extraData` makes the list redraw its rows when the selection changes, since `data` alone does
  // not show that.
  return (
    <View style={styles.root} testID="lang-select">
      <FlatList
        style={styles.list}
        data={rows}
        extraData={[userProfile, executions, selected]}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => <LanguageRow language={item} selected={item === selected} onPress={onPressRow} />}
      />
    </View>
  );
}
