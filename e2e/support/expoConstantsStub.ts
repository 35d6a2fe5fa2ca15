// Stands in for expo-constants in test bundles: the deployment a web build carries.
import deployment from '../../config/deployments/sandbox.json';

export default { expoConfig: { extra: { deployment } } };
