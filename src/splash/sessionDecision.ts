import { currentEnvironment } from '../config/environment';
import { sessionGlobals, type RootNavigationHandle } from '../config/globals';
import { getStoredTokens, readPartnerSession, type StoredTokens } from '../services/identityTokens';
import { setUserAction, type UserRecord } from '../store/userSlice';

export interface StoredSession {
  tokens: Pick<StoredTokens, 'userId' | 'firstName' | 'lastName'>;
  partnerSession: string | null;
  partnerSessionEnv: string | null;
}

export interface RestoredUser {
  userId: string;
  firstName: string;
  lastName: string;
  fullName: string;
}

/** The user to restore, or null when the stored session does not belong to this environment. */
export function sessionToRestore(stored: StoredSession, environment: string): RestoredUser | null {
  const userId = stored.tokens.userId;
  if (!userId || stored.partnerSession !== 'true' || stored.partnerSessionEnv !== environment) return null;
  const firstName = stored.tokens.firstName ?? '';
  const lastName = stored.tokens.lastName ?? '';
  return { userId, firstName, lastName, fullName: `${firstName} ${lastName}`.trim() };
}

export interface DecisionDeps {
  navigation: RootNavigationHandle;
  /** The environment read of this splash; the decision never compares before it has ended. */
  environmentRead: Promise<void>;
  dispatch: (action: ReturnType<typeof setUserAction>) => unknown;
  readTokens?: () => Promise<StoredTokens>;
  readSession?: typeof readPartnerSession;
}

/** Sends the user to the portal with a stored partner session of the current environment, else to sign-in. */
export async function runSessionDecision(deps: DecisionDeps): Promise<'WebLoad' | 'Auth'> {
  const { navigation, dispatch, readTokens = getStoredTokens, readSession = readPartnerSession } = deps;
  sessionGlobals.navigation = navigation;
  await deps.environmentRead;
  let user: RestoredUser | null = null;
  try {
    const tokens = await readTokens();
    const { session, environment } = await readSession();
    user = sessionToRestore({ tokens, partnerSession: session, partnerSessionEnv: environment }, currentEnvironment());
  } catch (error) {
    console.log('SPL002: stored session not read', error);
  }
  if (!user) {
    navigation.navigate('Auth');
    return 'Auth';
  }
  sessionGlobals.fullName = user.fullName;
  sessionGlobals.firstName = user.firstName;
  sessionGlobals.impersonate = user.userId;
  const record: UserRecord = { id: user.userId, userId: user.userId, firstName: user.firstName, lastName: user.lastName, fullName: user.fullName };
  dispatch(setUserAction(record));
  navigation.navigate('WebLoad');
  return 'WebLoad';
}
