import Constants from 'expo-constants';

// The deployment file chosen at build time travels in the app config's `extra.deployment`.
export function readDeploymentSource(): unknown {
  return Constants.expoConfig?.extra?.deployment ?? {};
}
