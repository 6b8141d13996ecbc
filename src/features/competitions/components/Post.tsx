// Draws a stored rich-text document (community posts, news articles, content pages).
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RichTextDocumentDto } from '../../../api';
import { openLink } from '../../../platform/openLink';
import { HEADING_SIZES, richTextBlocks } from './richText';

export interface PostProps {
  /**
   * Undefined, null and a partial document are all accepted; richTextBlocks turns them into a
   * list, which may be empty.
   */
  content?: Partial<RichTextDocumentDto> | null;
}

export function Post({ content }: PostProps) {
  // Recomputed when content is a different object, so a document changed in place keeps its old
  // blocks. The hook must stay above the early return to run on every render.
  const blocks = useMemo(() => richTextBlocks(content), [content]);
  if (blocks.length === 0) return null;
  // Heading levels start at 1 and the size table at 0, so level 1 reads entry 0, which is 24.
  return (
    <View testID="post.content">
      {blocks.map((block) => (
        <Text
          key={block.key}
          accessibilityRole={block.heading ? 'header' : 'text'}
          style={[styles.text, block.heading ? { fontSize: HEADING_SIZES[block.heading - 1], fontWeight: '700' } : null]}
        >
          {block.runs.map((run, i) =>
            run.href ? (
              <Text
                key={i}
                accessibilityRole="link"
                style={styles.link}
                onPress={() => {
                  // The press handler does not wait for the promise; a result of false is logged
                  // and nothing is shown to the reader.
                  void openLink(run.href as string).then((opened) => {
                    if (!opened) console.log('Link not opened:', run.href);
                  });
                }}
              >
                {run.text}
              </Text>
            ) : (
              run.text
            ),
          )}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', fontSize: 16, lineHeight: 24 },
  link: { color: '#3e31f0', fontWeight: '300' },
});
