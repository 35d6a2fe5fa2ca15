import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { appIdentity } from './src/components/appIdentity';

// Expo starts the component registered as "main"; the platform also knows the app by its own name.
AppRegistry.registerComponent(appIdentity.name, () => App);
registerRootComponent(App);
