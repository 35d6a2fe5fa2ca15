import { placeholderScreen } from '../../components/PlaceholderScreen';

// The Home stack's one screen, the AI chat's variant; it stands here until that screen is in service.
export const AnaScreen = placeholderScreen('Ana');
