/*
 * Turns the fixed list of terms blocks into text and spacing inside the shared page frame. The
 * blocks are drawn one by one in list order, and nothing is fetched or kept in state.
 */
import { Text, View } from 'react-native';

import StaticPage, { pageText, Separator } from '@/components/StaticPage';
import { TERMS_TITLE } from '@/routing/pageHead';

import { TERMS_BLOCKS, type TermsBlock } from './content';
import { TERMS_SEPARATOR_MARGIN, TERMS_TITLE_SIZE } from './styles';

function Block({ block }: { block: TermsBlock }) {
  // Each kind of the union has its own case and there is no default, so a new kind needs a case
  // here to be drawn.
  switch (block.kind) {
    case 'heading':
      return <Text style={pageText.heading} role="heading" aria-level={2}>{block.text}</Text>;
    case 'section':
      return (
        <>
          <View style={pageText.space24} />
          <Text style={pageText.label} role="heading" aria-level={3}>{block.text}</Text>
        </>
      );
    case 'paragraph':
      return <Text style={[pageText.body, pageText.paragraph]}>{block.text}</Text>;
    case 'bullet':
      return (
        <View style={pageText.bullet}>
          <View style={pageText.dot} />
          <Text style={[pageText.body, pageText.bulletText]}>{block.text}</Text>
        </View>
      );
    case 'separator':
      return (
        <>
          <View style={pageText.space24} />
          <Separator sideMargin={TERMS_SEPARATOR_MARGIN} />
        </>
      );
  }
}

/** The user agreement and the privacy policy, fixed English text. */
export default function TermsAndConditions() {
  // The index can serve as the key because the list is built once and never reordered.
  return (
    <StaticPage currentScreen="TC" title={TERMS_TITLE} titleSize={TERMS_TITLE_SIZE} testID="terms-page">
      {TERMS_BLOCKS.map((block, i) => <Block key={i} block={block} />)}
    </StaticPage>
  );
}
