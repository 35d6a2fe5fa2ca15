// Every key of the plain key-value store. Tokens live in the secure credential store instead.
export const storageKeys = {
  root: 'root',
  selectedSource: '@selectedSource',
  selectedURL: '@selectedURL',
  selectedPrinter: '@selectedPrinter',
  partnerSession: '@partner_session',
  partnerSessionEnv: '@partner_session_env',
  language: 'language',
  gender: 'gender',
  /** Stored data that failed its schema at a restore, kept whole (a list of records, appended). */
  quarantine: '@quarantine',
} as const;

/** Keys of the secure credential store (the identity token set). */
export const tokenKeys = {
  accessToken: '@ias_access_token',
  idToken: '@ias_id_token',
  refreshToken: '@ias_refresh_token',
  tokenExpiry: '@ias_token_expiry',
  firstName: '@ias_first_name',
  lastName: '@ias_last_name',
  userId: '@ias_user_id',
} as const;
