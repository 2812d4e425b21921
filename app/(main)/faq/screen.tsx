/*
 * Lays out the entries of `content.ts` in the shared static page, which gets the title and its
 * size.
 */
import { Text, View } from 'react-native';

import StaticPage, { pageText, Runs, Separator } from '@/components/StaticPage';
import { FAQ_TITLE } from '@/routing/pageHead';
import { FAQ_ENTRIES } from './content';
import { FAQ_SEPARATOR_MARGIN, FAQ_TITLE_SIZE } from './styles';

/** The FAQ: eight fixed questions and answers. */
export default function FAQ() {
  // Numbers come from the position: index 0 reads "Q.1". The index can serve as key because the
  // list is fixed. Paragraph spacing and separators go only between items, so the last of each has
  // none.
  return (
    <StaticPage currentScreen="FAQ" title={FAQ_TITLE} titleSize={FAQ_TITLE_SIZE} testID="faq-page">
      {FAQ_ENTRIES.map((entry, index) => (
        <View key={index}>
          <Text style={pageText.label} role="heading" aria-level={2}>{`Q.${index + 1}   ${entry.question}`}</Text>
          <View style={pageText.answerBlock}>
            {entry.answer.map((paragraph, i) => (
              <Text key={i} style={[pageText.body, i < entry.answer.length - 1 && pageText.answerParagraph]}>
                <Runs paragraph={paragraph} />
              </Text>
            ))}
          </View>
          {index < FAQ_ENTRIES.length - 1 ? <Separator sideMargin={FAQ_SEPARATOR_MARGIN} /> : null}
        </View>
      ))}
    </StaticPage>
  );
}
