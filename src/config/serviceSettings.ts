/** The maker's backend. */
export type BackendSettings = {
  /** Secure scheme and host, no path. */
  readonly baseUrl: string;
  /** UUID that identifies the app to the backend. */
  readonly appKey: string;
  /** 8 hexadecimal characters; signs the backend requests. */
  readonly backendKey: string;
};

/** The rate prompt. */
export type RateSettings = {
  readonly enabled: boolean;
  /** Days after the first launch. */
  readonly minDays: number;
  /** Days added to the wait when the user postpones the prompt. */
  readonly remindDays: number;
  /** The store's application id. */
  readonly storeId: string;
  readonly message: string;
};

/** The first-launch privacy notice. */
export type PrivacyNotice = {
  readonly title: string;
  /** Base64 of the UTF-8 bytes of the notice's formatted text. */
  readonly text: string;
};

export type CrashReportSettings = {
  /** Set as the user id of the crash-reporting scope. */
  readonly userId: string;
  readonly dsn: string;
};
