/*
 * Draws the three text inputs of a post and a length counter under the content. The inputs are
 * controlled: each change goes to the caller with its field name, and what appears is whatever the
 * caller puts back into values.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Color, MyFont } from '@/ui/theme';

import { POST_CONTENT_LIMIT } from '../../rules';

/**
 * These names serve as state keys and, through the create form, as keys of the request.
 */
export type PostField = 'title' | 'content' | 'hashtags';
export type PostFields = Record<PostField, string>;

export interface SocialFormInputsProps {
  /**
   * The caller may store something other than the text passed, and the input then shows the stored
   * text.
   */
  handleChange: (field: PostField, text: string) => void;
  values: PostFields;
}

export function SocialFormInputs({ handleChange, values }: SocialFormInputsProps) {
  const intl = useIntl();
  // Used twice, in upper case as the label and unchanged as the placeholder; hashtags works the
  // same way.
  const content = intl.formatMessage({ id: 'Jq3FDz', defaultMessage: 'Content' });
  const hashtags = intl.formatMessage({ id: 'ZcxwDv', defaultMessage: 'Hashtags' });
  // The counter uses the string's length, which counts UTF-16 units, so one emoji can add 2 or
  // more. The input sets no maxLength, so keeping to the limit is left to handleChange.
  return (
    <View>
      <Text style={[MyFont.text_14_400, styles.label]}>{'Title'.toUpperCase()}</Text>
      <TextInput
        style={styles.input}
        placeholder={intl.formatMessage({ id: '9a9+ww', defaultMessage: 'Title' })}
        placeholderTextColor={Color.TextMuted}
        value={values.title}
        onChangeText={(t) => handleChange('title', t)}
        testID="post.title"
      />
      <Text style={[MyFont.text_14_400, styles.label]}>{content.toUpperCase()}</Text>
      <TextInput
        style={[styles.input, styles.content]}
        placeholder={content}
        placeholderTextColor={Color.TextMuted}
        multiline
        value={values.content}
        onChangeText={(t) => handleChange('content', t)}
        testID="post.content"
      />
      <Text style={[MyFont.text_14_400, styles.counter]} testID="post.counter">
        {`${values.content.length}/${POST_CONTENT_LIMIT}`}
      </Text>
      <Text style={[MyFont.text_14_400, styles.label]}>{hashtags.toUpperCase()}</Text>
      <TextInput
        style={styles.input}
        placeholder={hashtags}
        placeholderTextColor={Color.TextMuted}
        value={values.hashtags}
        onChangeText={(t) => handleChange('hashtags', t)}
        testID="post.hashtags"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: Color.TextMuted, marginTop: 12, marginBottom: 4 },
  input: { height: 40, width: '100%', borderWidth: 1, borderColor: Color.Text, color: Color.Text, paddingHorizontal: 8 },
  content: { height: 120, textAlignVertical: 'top', paddingTop: 8 },
  counter: { color: Color.TextMuted, alignSelf: 'flex-end', marginTop: 4 },
});
