// Draws a stored rich-text document (community posts, news articles, content pages).
import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { RichTextDocumentDto } from '../../../api';
import { openLink } from '../../../platform/openLink';
import { HEADING_SIZES, richTextBlocks, type TextRun } from './richText';

export interface PostProps {
  content?: Partial<RichTextDocumentDto> | null;
}

export function Post({ content }: PostProps) {
  const blocks = useMemo(() => richTextBlocks(content), [content]);
  if (blocks.length === 0) return null;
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
                style={[styles.link, marks(run)]}
                onPress={() => {
                  void openLink(run.href as string);
                }}
              >
                {run.text}
              </Text>
            ) : run.bold || run.italic || run.underline ? (
              <Text key={i} style={marks(run)}>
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

const marks = (run: TextRun): TextStyle => ({
  ...(run.bold ? { fontWeight: '700' as const } : {}),
  ...(run.italic ? { fontStyle: 'italic' as const } : {}),
  ...(run.underline ? { textDecorationLine: 'underline' as const } : {}),
});

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', fontSize: 16, lineHeight: 24 },
  link: { color: '#3e31f0', fontWeight: '300' },
});
