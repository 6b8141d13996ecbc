// The post form: fields, tagged users and picture, saved as one post in the
// user's name or, opened for a team, in the team's.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '@/api/errorMessage';
import type { SocialPostRequest } from '@/api/groups/socialMedia';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useSocialCreatePost } from '@/state/queries/social';
import { BottomSheet, Button, ButtonIcon, ButtonText, RotateIcon, showErrorToast, showSuccessToast } from '@/ui/components';
import { FootballIcon } from '@/ui/components/FootballIcon';
import { usePressGuard } from '@/ui/components/pressGuard';
import { Color, MyFont } from '@/ui/theme';
import { parseId } from '@/utils/ids';
import { formAfterSend } from '@/utils/sentText';

import { nextContent, removeTag, tagsOf, toggleTag, type TaggedUser } from '../../rules';
import { useSendNotificationsToAllTaggedUsers } from '../useSocialPush';
import { SocialFormInputs, type PostField, type PostFields } from './SocialFormInputs';
import { SocialPostImagePicker } from './SocialPostImagePicker';
import { SocialSelectUsers } from './SocialSelectUsers';
import { UserSelector } from './UserSelector';

/**
 * Both the starting value of the fields and the blank form handed to formAfterSend once a post is
 * stored.
 */
const EMPTY_FORM: PostFields = { title: '', content: '', hashtags: '' };

/**
 * Owns all the form's state; the inputs, the picker and the selector get values and setters as
 * props. That lets save read one consistent set of fields, tags and picture.
 */
export function SocialCreatePost() {
  const intl = useIntl();
  // Undefined or any other non-number means a post in the user's own name. The same typeof test
  // governs the manager heading and team_id, so the two agree.
  const teamId = parseId(useRoute<RouteProp<RootStackParamList, 'SocialCreate'>>().params?.teamId);
  const [fields, setFields] = useState<PostFields>(EMPTY_FORM);
  // The selector changes this list at each press on a user, so closing its sheet commits nothing
  // further.
  const [tagged, setTagged] = useState<TaggedUser[]>([]);
  // The id of an uploaded picture as text, not the picture itself.
  const [image, setImage] = useState<string | undefined>(undefined);
  // Set by the picker but kept here, because it also disables the save button: a post cannot be
  // saved before the running upload has delivered its id.
  const [imageLoading, setImageLoading] = useState(false);
  const [selectorOpen, setSelectorOpen] = useState(false);
  const create = useSocialCreatePost();
  const sendTagPushes = useSendNotificationsToAllTaggedUsers();
  const guard = usePressGuard();

  // The updater form gives nextContent the latest content to weigh the new text against. Title and
  // hashtags are stored as typed.
  const handleChange = (field: PostField, text: string) =>
    setFields((f) => ({ ...f, [field]: field === 'content' ? nextContent(f.content, text) : text }));

  // Checks the fields, builds the body, sends it, then pushes to the tagged users and clears the
  // form. The form stays editable during the wait, so everything after it works with values
  // captured before it.
  const save = async () => {
    // Taken now: the pushes go to the users tagged at this press.
    const taggedAtSave = tagged;
    // The title is tested first, so with both fields empty only this message appears. Either early
    // return leaves the form as it was and sends nothing.
    if (fields.title.length === 0) return showErrorToast(intl.formatMessage({ id: '8xZFdD', defaultMessage: 'You need to enter a post title.' }));
    if (fields.content.length === 0) return showErrorToast(intl.formatMessage({ id: 's4qrJM', defaultMessage: 'You need to enter content.' }));
    // Remembers what this request carries, so the resets after the wait can tell sent values from
    // newer ones.
    const sent = { fields, image };
    // The field names become the request's keys through the spread, so renaming a PostField
    // changes what is sent.
    const body: SocialPostRequest = { ...fields, tags: tagsOf(taggedAtSave) };
    // The keys for picture and team are added only when there is a value; otherwise they are
    // absent from the body.
    if (image) body.image_id = image;
    if (typeof teamId === 'number') body.team_id = teamId;
    try {
      // A rejection jumps to the catch, past the pushes and the resets.
      const response = await create.mutateAsync(body);
      showSuccessToast(intl.formatMessage({ id: 'vczbP6', defaultMessage: 'Posting successful.' }));
      const id = response?.data?.id;
      // Without a numeric id the pushes are skipped, yet the form is still cleared, since the post
      // was accepted. The call is not awaited, so the resets do not wait for it.
      if (typeof id === 'number') sendTagPushes(taggedAtSave, id);
      // Only what was sent goes: what was typed or picked meanwhile stays.
      setTagged((now) => (now === taggedAtSave ? [] : now));
      // If picture '41' was sent and '42' was picked during the wait, '42' stays; if the state
      // still holds '41', it is cleared.
      setImage((now) => (now === sent.image ? undefined : now));
      setFields((now) => formAfterSend(now, sent.fields, EMPTY_FORM));
    } catch (err) {
      // The form keeps everything for another try.
      showErrorToast(errorMessage(err));
    }
  };

  return (
    <View>
      {typeof teamId === 'number' ? (
        <Text style={[MyFont.text_18_400, styles.heading]}>
          {intl.formatMessage({ id: 'JL5yXh', defaultMessage: 'Posting as manager' }).toUpperCase()}
        </Text>
      ) : null}
      <SocialFormInputs handleChange={handleChange} values={fields} />
      <SocialSelectUsers onOpen={() => setSelectorOpen(true)} selectedUsers={tagged} />
      <SocialPostImagePicker setImage={setImage} image={image} loading={imageLoading} setLoading={setImageLoading} />
      <View style={styles.save}>
        <Button variant="success" onClick={() => void guard(save)} disabled={imageLoading || create.isPending} testID="post.save">
          <View style={styles.saveLabel}>
            {create.isPending ? <RotateIcon icon={FootballIcon} size={20} color={Color.Black} /> : <ButtonIcon icon="save-outline" size={20} />}
            <ButtonText style={MyFont.text_16_600}>{intl.formatMessage({ id: 'jvo0vs', defaultMessage: 'Save' }).toUpperCase()}</ButtonText>
          </View>
        </Button>
      </View>
      <BottomSheet
        isOpen={selectorOpen}
        onClose={() => setSelectorOpen(false)}
        title={intl.formatMessage({ id: 'rp2gNg', defaultMessage: 'Select users by username' })}
        testID="post.selector"
      >
        <UserSelector
          onClose={() => setSelectorOpen(false)}
          selectedUsers={tagged}
          handleAddUser={(user) => setTagged((t) => toggleTag(t, user))}
          handleRemoveUser={(id) => setTagged((t) => removeTag(t, id))}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: Color.Text, textAlign: 'center', marginTop: 10 },
  save: { width: '60%', alignSelf: 'center', marginVertical: 20 },
  saveLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
