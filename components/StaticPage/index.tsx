import { useRouter } from 'expo-router';
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import BackgroundWrapper from '../BackgroundWrapper';
import { contentWidth } from '@/components/layout';
import { externalLink, inAppLink } from '../links';
import { Fonts, Palette } from '@/theme/palette';

/** Where an underlined run leads: a route of the app or an outside web address. */
export type RunLink = { route: string } | { web: string };
/** A run of text; an underlined run is a link when it names where it leads. */
export type TextRun = string | { underline: string; link?: RunLink };
export type Paragraph = string | readonly TextRun[];

export interface StaticPageProps {
  currentScreen: 'FAQ' | 'TC';
  title: string;
  titleSize: number;
  testID: string;
  children: ReactNode;
}

/** The white text card of the FAQ and terms pages inside the screen shell. */
export default function StaticPage({ currentScreen, title, titleSize, testID, children }: StaticPageProps) {
  const { width, height } = useWindowDimensions();
  const styles = createPageStyles(height, width);
  return (
    <BackgroundWrapper hasBackground hasFooter canScroll currentScreen={currentScreen}>
      {/* The card scrolls by itself: a keyboard reaches it to scroll it with the arrow keys. */}
      <ScrollView testID={testID} style={styles.card} contentContainerStyle={styles.cardContent} focusable role="region" accessibilityLabel={title}>
        <Text style={[styles.title, { fontSize: titleSize }]} role="heading">{title}</Text>
        {children}
      </ScrollView>
    </BackgroundWrapper>
  );
}

export function Runs({ paragraph }: { paragraph: Paragraph }) {
  const router = useRouter();
  if (typeof paragraph === 'string') return <>{paragraph}</>;
  const linkOf = (link: RunLink | undefined) => {
    if (!link) return {};
    if ('web' in link) return externalLink(link.web);
    return inAppLink(link.route, () => router.navigate(link.route));
  };
  return (
    <>
      {paragraph.map((run, i) =>
        typeof run === 'string' ? run : <Text key={i} style={pageText.underline} {...linkOf(run.link)}>{run.underline}</Text>,
      )}
    </>
  );
}

export function Separator({ sideMargin }: { sideMargin: number }) {
  return <View style={[pageText.separator, { marginHorizontal: sideMargin }]} />;
}

export function createPageStyles(height: number, width: number) {
  return StyleSheet.create({
    card: {
      backgroundColor: Palette.colorWhite,
      borderRadius: 16,
      marginLeft: 15,
      marginRight: 15,
      marginTop: 28,
      marginBottom: 48,
      // The shell's scroll block is the window less 16, at most 1280; the card keeps 15 each side.
      width: Math.max(Math.min(1250, contentWidth(width - 16) - 30), 0),
      maxWidth: 1250,
      alignSelf: 'center',
      height: height - 100,
      flexGrow: 0,
    },
    cardContent: { paddingBottom: 22 },
    title: {
      fontFamily: Fonts.medium,
      color: Palette.navy,
      marginLeft: 9,
      marginTop: 21,
      marginBottom: 21,
      includeFontPadding: false,
    },
  });
}

export const pageText = StyleSheet.create({
  heading: { fontFamily: Fonts.medium, fontSize: 18, color: Palette.navy, marginLeft: 9, marginBottom: 16, includeFontPadding: false },
  label: { fontFamily: Fonts.medium, fontSize: 16, color: Palette.navy, marginLeft: 9, marginBottom: 16, includeFontPadding: false },
  answerBlock: { marginLeft: 50, marginRight: 27, marginBottom: 16 },
  body: { fontFamily: Fonts.regular, fontSize: 11, lineHeight: 18, color: Palette.grey33, includeFontPadding: false },
  answerParagraph: { marginBottom: 6 },
  paragraph: { marginLeft: 9, marginRight: 27, marginBottom: 8 },
  bullet: { flexDirection: 'row', marginLeft: 9, marginRight: 27, marginBottom: 6 },
  dot: { width: 4, height: 4, borderRadius: 4, backgroundColor: Palette.grey33, marginTop: 8, marginHorizontal: 2 },
  // The dot keeps 2 on each side; the text follows it directly.
  bulletText: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  separator: { height: 4, borderRadius: 4, backgroundColor: Palette.greyE4, marginBottom: 16 },
  space24: { height: 24 },
});
