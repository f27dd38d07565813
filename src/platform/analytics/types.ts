/** Event parameters: every value is a text. */
export type AnalyticsParams = Readonly<Record<string, string>>;

export type AnalyticsFacility = {
  /** Hands the event to the analytics SDK; nobody waits for it. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
};
