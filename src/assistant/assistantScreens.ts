// The assistant's route screens, fetched together when the first of them opens. Only the assistant's pages
// look texts up in the translation table, so it is installed with them, before any of them draws.
import '../i18n';

export { AuthLoadingChatScreen } from './chat/AiChatScreen';
export { PrivacyStack } from './pages/PrivacyStack';
export { DrawerNavigator } from './shell/DrawerNavigator';
export { HomeStack } from './shell/HomeStack';
export { NeliaStack } from './shell/NeliaStack';
