// The recruitment actions the cards, pages and the form call: delete after a
// question, like or unlike with the author's push, and the form's logic.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useReducer, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import type { AccessTokenPayload } from '@/api/groups/auth';
import type { RecruitmentPostDto, RecruitmentPostRequest, TeamRecruitmentPostRequest } from '@/api/groups/recruitmentPosts';
import { errorMessage } from '@/api/errorMessage';
import { readByPosition } from '@/api/positional';
import type { RecruitmentFormNames } from '@/constants';
import { useSocialPush } from '@/features/social/components/useSocialPush';
import { confirm, showAlert } from '@/platform/confirm';
import { pushPayloads } from '@/platform/push/payloads';
import { useCurrentUser } from '@/session';
import {
  recruitmentKeys,
  useCreateFreeAgentRecruitmentPost,
  useCreateTeamRecruitmentPost,
  useDeleteRecruitmentPost,
  useRecruitmentPost,
  useRecruitmentPostLikes,
  useRecruitmentPostLikesCount,
  useUpdateRecruitmentPost,
  useUserLikeRecruitmentPost,
  useUserUnlikeRecruitmentPost,
} from '@/state/queries/recruitmentPosts';
import { useGuardedPress } from '@/ui/components/pressGuard';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';
import { socialCheckIsAlreadyUser } from '@/utils/feed';

import {
  acceptsChange,
  firstFailedCheck,
  formOfPost,
  initialState,
  likeBody,
  loadedPost,
  postBody,
  RecruitmentActionKind,
  recruitmentReducer,
  saveKindOf,
  type SaveCheck,
} from './rules';

export function useDeleteRecruitmentPostHandler(postId: number) {
  const intl = useIntl();
  const remove = useDeleteRecruitmentPost();
  const handleDelete = useGuardedPress(async () => {
    if (remove.isPending) return;
    const yes = await confirm({
      title: intl.formatMessage({ id: 'SbhGqH', defaultMessage: 'Are you sure you want to delete this post?' }),
      message: '',
      cancelText: 'No',
      confirmText: 'Yes',
    });
    if (!yes) return;
    try {
      await remove.mutateAsync(postId);
      showSuccessToast(intl.formatMessage({ id: '0+otkI', defaultMessage: 'You have successfully deleted the post.' }));
    } catch (err) {
      showErrorToast(errorMessage(err));
    }
  });
  return { handleDelete, isDeletingPost: remove.isPending };
}

export function useLikeUnlikeRecruitmentPost(
  postId: number,
  authorId: number | undefined,
  currentUser: AccessTokenPayload | null | undefined,
  teamId: number | null | undefined,
) {
  const { data: postLikesCount } = useRecruitmentPostLikesCount(postId);
  const { data: likes, isLoading: isLikesLoading } = useRecruitmentPostLikes(postId);
  const like = useUserLikeRecruitmentPost();
  const unlike = useUserUnlikeRecruitmentPost();
  const push = useSocialPush();
  const isLiked = socialCheckIsAlreadyUser(likes, isLikesLoading, currentUser);

  // A double click likes once: one request, one push to the author.
  const handleLike = useGuardedPress(async () => {
    if (like.isPending || unlike.isPending) return;
    const body = likeBody(teamId);
    try {
      if (isLiked) {
        await unlike.mutateAsync([postId, body]);
        return;
      }
      // The count is the likers as they stood at the press.
      const before = readByPosition(likes);
      await like.mutateAsync([postId, body]);
      if (currentUser && authorId) push(authorId, pushPayloads.recruitmentLike(currentUser, postId, before));
    } catch {
      // A failed like or unlike shows nothing and pushes nothing.
    }
  });

  return {
    handleLike,
    isLiked,
    isLikesLoading,
    isLikeLoading: like.isPending,
    isUnlikeLoading: unlike.isPending,
    postLikesCount,
  };
}

const CHECK_MESSAGES: Record<SaveCheck, { id: string; defaultMessage: string }> = defineMessages({
  title: { id: '8xZFdD', defaultMessage: 'You need to enter a post title.' },
  otherTooLong: { id: 'oz1CfW', defaultMessage: 'You have reached the character limit of 250 for info.' },
  noDay: { id: 'cqpbXK', defaultMessage: 'You need to select at least 1 day.' },
});

export function useRecruitmentSubmit(postId?: number, teamId?: number) {
  const intl = useIntl();
  const queryClient = useQueryClient();
  const me = useCurrentUser();
  const [state, dispatch] = useReducer(recruitmentReducer, initialState);
  const [pickedDays, setPickedDays] = useState<string[]>([]);
  const [isMic, setIsMic] = useState(false);
  const post = useRecruitmentPost(postId);
  const createFreeAgent = useCreateFreeAgentRecruitmentPost();
  const createTeam = useCreateTeamRecruitmentPost();
  const update = useUpdateRecruitmentPost();
  const filledFrom = useRef<unknown>(null);
  // The form as it is now, for a save that ends after more was changed.
  const latest = useRef({ state, pickedDays, isMic });
  useEffect(() => {
    latest.current = { state, pickedDays, isMic };
  }, [state, pickedDays, isMic]);

  const fill = (record: Partial<RecruitmentPostDto> | undefined) => {
    const loaded = loadedPost(record);
    if (!loaded) return;
    const form = formOfPost(loaded);
    dispatch({ type: RecruitmentActionKind.Edit, payload: form.state });
    setPickedDays(form.days);
    setIsMic(form.mic);
  };

  // A refetch with the same content keeps the cached record, so nothing is filled again.
  useEffect(() => {
    if (!postId || post.data === filledFrom.current) return;
    filledFrom.current = post.data;
    fill(post.data);
  }, [postId, post.data]);

  const handleChange = (field: RecruitmentFormNames, value: unknown) => {
    if (!acceptsChange(field, value)) return;
    dispatch({ type: RecruitmentActionKind.Update, actionType: field, payload: value });
  };

  const isLoading = createFreeAgent.isPending || createTeam.isPending || update.isPending;

  // Pending state from the last draw lets a second click of the same frame through: the guard does not.
  const onSubmit = useGuardedPress(async () => {
    if (isLoading || !me) return;
    const failed = firstFailedCheck(state, pickedDays);
    if (failed) {
      showErrorToast(intl.formatMessage(CHECK_MESSAGES[failed]));
      return;
    }
    const kind = saveKindOf(postId, teamId);
    try {
      if (kind === 'update') await update.mutateAsync([postId as number, postBody(state, pickedDays, isMic, me.user_id) as RecruitmentPostRequest]);
      else if (kind === 'createTeam') await createTeam.mutateAsync(postBody(state, pickedDays, isMic, me.user_id, teamId) as TeamRecruitmentPostRequest);
      else await createFreeAgent.mutateAsync(postBody(state, pickedDays, isMic, me.user_id));
    } catch (err) {
      // The form keeps every value.
      showErrorToast(errorMessage(err));
      return;
    }
    const success =
      kind === 'update'
        ? intl.formatMessage({ id: 'ILfHIu', defaultMessage: 'You have successfully updated the post.' })
        : intl.formatMessage({ id: '2ufJoS', defaultMessage: 'You have successfully saved the post.' });
    const now = latest.current;
    if (kind !== 'update') {
      // Only what was sent goes: what was typed or picked meanwhile stays.
      setPickedDays((days) => (days === pickedDays ? [] : days));
      setIsMic((mic) => (mic === isMic ? false : mic));
      dispatch({ type: RecruitmentActionKind.Sent, payload: state });
    } else if (now.state === state && now.pickedDays === pickedDays && now.isMic === isMic) {
      // An edited post comes back as saved, fetched again by the refresh above;
      // a form changed while it was saved keeps the changes.
      setPickedDays([]);
      setIsMic(false);
      dispatch({ type: RecruitmentActionKind.Reset });
      fill(queryClient.getQueryData<RecruitmentPostDto>(recruitmentKeys.post(postId)));
    }
    await showAlert(success);
  });

  return {
    state,
    handleChange,
    pickedDays,
    setPickedDays: setPickedDays as Dispatch<SetStateAction<string[]>>,
    isMic,
    setIsMic: setIsMic as Dispatch<SetStateAction<boolean>>,
    onSubmit,
    isLoading,
    isPostLoading: !!postId && post.isLoading,
    isPostMissing: !!postId && !post.isLoading && !loadedPost(post.data),
  };
}

/** The recruitment actions under one name. */
export const recruitmentHooksIndex = { useDeleteRecruitmentPostHandler, useLikeUnlikeRecruitmentPost, useRecruitmentSubmit };
