// Social operations, teams by id and slug, short user records and the push
// send, over the resources' plain functions.
import { requireUser } from '../auth';
import { fail } from '../http';
import { sendToUser } from '../resources/notifications/handlers';
import * as social from '../resources/social/handlers';
import { findTeamBySlug, teamById, teamInfoOf, teamOf } from '../resources/teams/handlers';
import type { HandlerTable } from './types';

/**
 * Each entry only picks the arguments for one plain function. Entries that act for the signed-in
 * user pass requireUser(ctx) as an argument, which is evaluated before the call, so when it throws
 * the social function never runs and the world is untouched. The remaining entries are open to
 * requests without an account. Path ids, queries and bodies are handed on as received, so checking
 * them is left to the functions called.
 */
export const socialHandlers: HandlerTable = {
  getPostById: ({ world, params }) => social.getPost(world, params.post_id),
  getPostCommentsCount: ({ world, params }) => social.postCommentsCount(world, params.post_id),
  getPostLikesCount: ({ world, params }) => social.postLikesCount(world, params.post_id),
  // The follower is the user named in the path, not the one signed in, so this needs no account.
  isUserFollowingPlayer: ({ world, params }) => social.isFollowingPlayer(world, params.user_id, params.player_id),
  isUserFollowingTeam: ({ world, params }) => social.isFollowingTeam(world, params.user_id, params.team_id),
  mostLikedPosts: ({ world, query }) => social.mostLikedPosts(world, query),
  playerFollowers: ({ world, params, query }) => social.playerFollowers(world, params.player_id, query),
  playerFollowersCount: ({ world, params }) => social.playerFollowersCount(world, params.player_id),
  // The path parameter here is user_id, while the follower entries above read player_id; the names
  // have to match each operation's own path.
  playerFollowing: ({ world, params, query }) => social.playerFollowing(world, params.user_id, query),
  playerFollowingCount: ({ world, params }) => social.playerFollowingCount(world, params.user_id),
  playerPosts: ({ world, params, query }) => social.playerPosts(world, params.user_id, query),
  postLikes: ({ world, params }) => social.postLikes(world, params.post_id),
  recentPlayersFollows: ({ world }) => social.recentPlayerFollows(world),
  recentPlayersPosts: ({ world, query }) => social.recentPlayersPosts(world, query),
  recentPostLikes: ({ world }) => social.recentPostLikes(world),
  recentTeamsFollows: ({ world }) => social.recentTeamFollows(world),
  recentTeamsPosts: ({ world, query }) => social.recentTeamsPosts(world, query),
  socialActivityFeed: (ctx) => social.activityFeed(ctx.world, requireUser(ctx)),
  socialCommentCreate: (ctx) => social.createComment(ctx.world, requireUser(ctx), ctx.params.post_id, ctx.body),
  socialCommentDelete: (ctx) => social.deleteComment(ctx.world, requireUser(ctx), ctx.params.post_id, ctx.body),
  socialCommentGet: ({ world, params }) => social.postComments(world, params.post_id),
  socialFollow: (ctx) => social.follow(ctx.world, requireUser(ctx), ctx.body),
  socialPostCreate: (ctx) => social.createPost(ctx.world, requireUser(ctx), ctx.body),
  socialPostDelete: (ctx) => social.deletePost(ctx.world, requireUser(ctx), ctx.body),
  socialUnfollow: (ctx) => social.unfollow(ctx.world, requireUser(ctx), ctx.body),
  teamFollowers: ({ world, params, query }) => social.teamFollowers(world, params.team_id, query),
  teamFollowersCount: ({ world, params }) => social.teamFollowersCount(world, params.team_id),
  teamPosts: ({ world, params, query }) => social.teamPosts(world, params.team_id, query),
  // The liker comes from the token's account, while the post comes from the path.
  userLikePost: (ctx) => social.likePost(ctx.world, requireUser(ctx), ctx.params.post_id, ctx.body),
  userUnlikePost: (ctx) => social.unlikePost(ctx.world, requireUser(ctx), ctx.params.post_id, ctx.body),
};

export const teamInfoHandlers: HandlerTable = {
  // The ?? turns a slug that finds no team into a 404 before teamOf sees it.
  getTeamBySlug: ({ world, params }) => teamOf(findTeamBySlug(world.teams, params.slug) ?? fail(404, 'Team not found.')),
  getTeaminfosById: ({ world, params }) => teamInfoOf(teamById(world.teams, params.team_id)),
};

export const userInfoHandlers: HandlerTable = {
  getUserinfosById: ({ world, params }) => {
    // Only plain digits are converted: '12' gives 12, while '', '1e3' and '-1' give NaN and end in
    // the 404 below. Number alone would read '' as 0 and '1e3' as 1000.
    const id = /^[0-9]+$/.test(params.user_id ?? '') ? Number(params.user_id) : NaN;
    const user = world.users.get(id) ?? fail(404, 'User not found.');
    // A user without a picture gets an empty string, so image is not null in the answer.
    return { username: user.username, image: user.image_id ?? '' };
  },
};

/**
 * The account from the token is passed as the acting user and user_id from the query separately. A
 * repeated query key can arrive as an array, and it is passed on unchanged.
 */
export const pushSendHandlers: HandlerTable = {
  fcmSendAllDevices: (ctx) => sendToUser(ctx.world, requireUser(ctx), ctx.query.user_id, ctx.body),
};
