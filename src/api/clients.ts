// The four layers of every API group, made from the catalogue's tables.
import { catalogue } from './catalogue';
import { defineGroup } from './group';
import { authOperations } from './groups/auth';

/**
 * Every defineGroup call in this module runs once, at load, and its result stays local; only the
 * members picked from it are exported. The const has to come before its class, because an extends
 * clause is evaluated as soon as the class is defined.
 */
const users = defineGroup(catalogue.UsersApi);
/**
 * The export name is the catalogue key plus the layer's suffix. The catalogue test finds the
 * exports by that spelling.
 */
export const UsersApiParamCreator = users.ParamCreator;
export const UsersApiFp = users.Fp;
/**
 * A bare reference taken off the group object, so callers invoke it without that object as this.
 */
export const UsersApiFactory = users.Factory;
/**
 * An empty subclass rather than a const alias, because a class declaration exports both a run-time
 * value and an instance type under one name. Constructor and methods are inherited unchanged.
 */
export class UsersApi extends users.Api {}

const teams = defineGroup(catalogue.TeamsApi);
export const TeamsApiParamCreator = teams.ParamCreator;
export const TeamsApiFp = teams.Fp;
export const TeamsApiFactory = teams.Factory;
/**
 * A sibling of UsersApi, not a relative by descent: an instance of one is not an instanceof the
 * other.
 */
export class TeamsApi extends teams.Api {}

const contracts = defineGroup(catalogue.ContractsApi);
export const ContractsApiParamCreator = contracts.ParamCreator;
export const ContractsApiFp = contracts.Fp;
export const ContractsApiFactory = contracts.Factory;
export class ContractsApi extends contracts.Api {}

const cupPlayers = defineGroup(catalogue.CupPlayersApi);
export const CupPlayersApiParamCreator = cupPlayers.ParamCreator;
export const CupPlayersApiFp = cupPlayers.Fp;
export const CupPlayersApiFactory = cupPlayers.Factory;
/**
 * A method written into this body would exist on the class alone and not in the other three
 * layers, which come straight from defineGroup.
 */
export class CupPlayersApi extends cupPlayers.Api {}

const communities = defineGroup(catalogue.CommunitiesApi);
export const CommunitiesApiParamCreator = communities.ParamCreator;
export const CommunitiesApiFp = communities.Fp;
export const CommunitiesApiFactory = communities.Factory;
export class CommunitiesApi extends communities.Api {}

const leagues = defineGroup(catalogue.LeaguesApi);
export const LeaguesApiParamCreator = leagues.ParamCreator;
export const LeaguesApiFp = leagues.Fp;
export const LeaguesApiFactory = leagues.Factory;
export class LeaguesApi extends leagues.Api {}

const rankings = defineGroup(catalogue.RankingsApi);
export const RankingsApiParamCreator = rankings.ParamCreator;
export const RankingsApiFp = rankings.Fp;
export const RankingsApiFactory = rankings.Factory;
export class RankingsApi extends rankings.Api {}

const matches = defineGroup(catalogue.MatchesApi);
export const MatchesApiParamCreator = matches.ParamCreator;
export const MatchesApiFp = matches.Fp;
export const MatchesApiFactory = matches.Factory;
export class MatchesApi extends matches.Api {}

/**
 * Separate from MatchesApi despite the similar name: the getMatchData operation sits in the
 * MatchesApi table.
 */
const matchData = defineGroup(catalogue.MatchDataApi);
export const MatchDataApiParamCreator = matchData.ParamCreator;
export const MatchDataApiFp = matchData.Fp;
export const MatchDataApiFactory = matchData.Factory;
export class MatchDataApi extends matchData.Api {}

const tournaments = defineGroup(catalogue.TournamentsApi);
export const TournamentsApiParamCreator = tournaments.ParamCreator;
export const TournamentsApiFp = tournaments.Fp;
export const TournamentsApiFactory = tournaments.Factory;
export class TournamentsApi extends tournaments.Api {}

/**
 * The block has the same five lines however large the table is; this one has 44 operations, and
 * adding another needs no edit here.
 */
const chat = defineGroup(catalogue.ChatApi);
export const ChatApiParamCreator = chat.ParamCreator;
export const ChatApiFp = chat.Fp;
export const ChatApiFactory = chat.Factory;
export class ChatApi extends chat.Api {}

const polls = defineGroup(catalogue.PollsApi);
export const PollsApiParamCreator = polls.ParamCreator;
export const PollsApiFp = polls.Fp;
export const PollsApiFactory = polls.Factory;
export class PollsApi extends polls.Api {}

const socialMedia = defineGroup(catalogue.SocialMediaApi);
export const SocialMediaApiParamCreator = socialMedia.ParamCreator;
export const SocialMediaApiFp = socialMedia.Fp;
export const SocialMediaApiFactory = socialMedia.Factory;
export class SocialMediaApi extends socialMedia.Api {}

/**
 * Reading the table by property means a removed or misspelled key fails to compile here. The
 * reverse is not caught by the compiler: a catalogue key with no block in this module is found
 * only by the catalogue test.
 */
const recruitmentPosts = defineGroup(catalogue.RecruitmentPostsApi);
export const RecruitmentPostsApiParamCreator = recruitmentPosts.ParamCreator;
export const RecruitmentPostsApiFp = recruitmentPosts.Fp;
export const RecruitmentPostsApiFactory = recruitmentPosts.Factory;
export class RecruitmentPostsApi extends recruitmentPosts.Api {}

const notifications = defineGroup(catalogue.NotificationsApi);
export const NotificationsApiParamCreator = notifications.ParamCreator;
export const NotificationsApiFp = notifications.Fp;
export const NotificationsApiFactory = notifications.Factory;
export class NotificationsApi extends notifications.Api {}

const home = defineGroup(catalogue.HomeApi);
export const HomeApiParamCreator = home.ParamCreator;
export const HomeApiFp = home.Fp;
export const HomeApiFactory = home.Factory;
export class HomeApi extends home.Api {}

const news = defineGroup(catalogue.NewsApi);
export const NewsApiParamCreator = news.ParamCreator;
export const NewsApiFp = news.Fp;
export const NewsApiFactory = news.Factory;
export class NewsApi extends news.Api {}

const streams = defineGroup(catalogue.StreamsApi);
export const StreamsApiParamCreator = streams.ParamCreator;
export const StreamsApiFp = streams.Fp;
export const StreamsApiFactory = streams.Factory;
export class StreamsApi extends streams.Api {}

const twitchapi = defineGroup(catalogue.TwitchapiApi);
/**
 * The doubled Api is intended by the naming rule: the key TwitchapiApi plus ParamCreator.
 * Shortening it would break the lookup by name.
 */
export const TwitchapiApiParamCreator = twitchapi.ParamCreator;
export const TwitchapiApiFp = twitchapi.Fp;
export const TwitchapiApiFactory = twitchapi.Factory;
export class TwitchapiApi extends twitchapi.Api {}

const images = defineGroup(catalogue.ImagesApi);
export const ImagesApiParamCreator = images.ParamCreator;
export const ImagesApiFp = images.Fp;
export const ImagesApiFactory = images.Factory;
export class ImagesApi extends images.Api {}

/**
 * The last of 21 blocks, one for each catalogue key.
 */
const levels = defineGroup(catalogue.LevelsApi);
export const LevelsApiParamCreator = levels.ParamCreator;
export const LevelsApiFp = levels.Fp;
export const LevelsApiFactory = levels.Factory;
export class LevelsApi extends levels.Api {}

// Sign-in and refresh: built on the API root, outside the catalogue's "/public" groups.
const auth = defineGroup(authOperations);
/**
 * AuthApi is not a catalogue key, so the catalogue test neither checks these four names nor counts
 * these operations in its totals.
 */
export const AuthApiParamCreator = auth.ParamCreator;
export const AuthApiFp = auth.Fp;
export const AuthApiFactory = auth.Factory;
/**
 * For the same reason AuthApi is not a GroupName and cannot index catalogue or operationCounts.
 */
export class AuthApi extends auth.Api {}
