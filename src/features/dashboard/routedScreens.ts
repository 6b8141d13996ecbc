// The screens of this feature's routes, loaded with the other features' on the first visit to any of them.
export { ManageRecruitment, ManageSocialDashboard, MyTeam } from './screens/ManageScreens';
export { MyAccount } from './screens/MyAccount';
export { MyPlayerCard } from './screens/MyPlayerCard';
export { MyProfile } from './screens/MyProfile';
export { MyStats } from './screens/MyStats';
export { Profile } from './screens/Profile';
