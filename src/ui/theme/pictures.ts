import transferIcon from '../../assets/icons/ic_transfer.png';
import uniformIcon from '../../assets/icons/ic_uniform.png';
import cupIcon from '../../assets/icons/ic_cup.png';
import homePlayerCard from '../../assets/images/homePageImages/Player.png';
import homeTransfersCard from '../../assets/images/homePageImages/Transfers.png';
import homeTableCard from '../../assets/images/homePageImages/HomeTableFrame.png';
import homeManageTeam from '../../assets/images/homePageImages/manageTeam.png';
import trophiesAndCashPrizes from '../../assets/images/homePageImages/trophiesAndCashPrizes.png';
import internationalTrophy from '../../assets/images/homePageImages/internationalTrophy.png';
import zlnCoins from '../../assets/images/homePageImages/ZLNCoins.png';
import noImage from '../../assets/images/no_image.png';
import trophyHolder from '../../assets/images/TrophyHolder.png';
import unicon from '../../assets/images/unicon.png';
import logo from '../../assets/images/logo.png';
import stadium from '../../assets/images/Stadium.png';
import socialImage from '../../assets/images/Social.png';
import recruitmentImage from '../../assets/images/Recruitment.png';
import splash1 from '../../assets/images/zlnsplash/Splash-1.png';
import splash2 from '../../assets/images/zlnsplash/Splash-2.png';
import splash3 from '../../assets/images/zlnsplash/Splash-3.png';
import defaultAvatar from '../../assets/images/defaultAvatar.png';
import MatchRatingIcon from '../../assets/images/UserHistoryIcons/MatchRatingIcon.png';
import GoalIcon from '../../assets/images/UserHistoryIcons/GoalIcon.png';
import AssistIcon from '../../assets/images/UserHistoryIcons/AssistIcon.png';
import InterceptionsIcon from '../../assets/images/UserHistoryIcons/InterceptionsIcon.png';
import SavesIcon from '../../assets/images/UserHistoryIcons/SavesIcon.png';
import YellowCardIcon from '../../assets/images/UserHistoryIcons/YellowCardIcon.png';
import RedCardIcon from '../../assets/images/UserHistoryIcons/RedCardIcon.png';
import DribbleSuccessIcon from '../../assets/images/UserHistoryIcons/DribbleSuccessIcon.png';
import TackleSuccessIcon from '../../assets/images/UserHistoryIcons/TackleSuccessIcon.png';
import CleanSheetIcon from '../../assets/images/UserHistoryIcons/CleanSheetIcon.png';
import PassAccuracyIcon from '../../assets/images/UserHistoryIcons/PassAccuracyIcon.png';
import SlidingTackle from '../../assets/images/UserHistoryIcons/SlidingTackle.png';
import StandingTackle from '../../assets/images/UserHistoryIcons/StandingTackle.png';
import dashboardAccount from '../../assets/images/dashboard-icons/account-icon.png';
import dashboardProfile from '../../assets/images/dashboard-icons/profile-icon.png';
import dashboardSocial from '../../assets/images/dashboard-icons/social-icon.png';
import dashboardRecruitment from '../../assets/images/dashboard-icons/recruitment-icon.png';
import dashboardTeams from '../../assets/images/dashboard-icons/teams-icon.png';
import dashboardStats from '../../assets/images/dashboard-icons/stats-icon.png';
import dashboardPlayerCard from '../../assets/images/dashboard-icons/player-card-icon.png';
import dashboardFavorites from '../../assets/images/dashboard-icons/favorites-icon.png';
import IconGlove from './icons/IconGlove';
import IconShoe from './icons/IconShoe';
import TTFlag from './icons/TTFlag';

// Built-in pictures by name (picture sources, or the three vector components).
export const Theme = {
  ic_transfer: transferIcon,
  ic_uniform: uniformIcon,
  ic_cup: cupIcon,
  home_player_card: homePlayerCard,
  home_transfers_card: homeTransfersCard,
  home_table_ard: homeTableCard,
  home_manage_team: homeManageTeam,
  trophiesAndCashPrizes,
  InternationalTrophy: internationalTrophy,
  ZLNCoins: zlnCoins,
  no_image: noImage,
  TrophyHolder: trophyHolder,
  unicon,
  logo,
  Stadium: stadium,
  IconShoe,
  IconGlove,
  TTFlag,
  SocialImage: socialImage,
  RecruitmentImage: recruitmentImage,
  ZLNSplash1: splash1,
  ZLNSplash2: splash2,
  ZLNSplash3: splash3,
} as const;

/** One mark per statistic of a player's history cards. */
export const historyIcons = {
  MatchRatingIcon,
  GoalIcon,
  AssistIcon,
  InterceptionsIcon,
  SavesIcon,
  YellowCardIcon,
  RedCardIcon,
  DribbleSuccessIcon,
  TackleSuccessIcon,
  CleanSheetIcon,
  PassAccuracyIcon,
  SlidingTackle,
  StandingTackle,
} as const;

/** One picture per tile of the signed-in user's dashboard. */
export const dashboardIcons = {
  DashboardAccountIcon: dashboardAccount,
  DashboardProfileIcon: dashboardProfile,
  DashboardSocialIcon: dashboardSocial,
  DashboardRecruitmentIcon: dashboardRecruitment,
  DashboardTeamsIcon: dashboardTeams,
  DashboardStatsIcon: dashboardStats,
  DashboardPlayerCardIcon: dashboardPlayerCard,
  DashboardFavoritesIcon: dashboardFavorites,
} as const;

/** The avatar of a user without a picture of their own. */
export const defaultAvatarImage = defaultAvatar;
