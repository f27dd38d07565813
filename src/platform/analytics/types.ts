/** Event parameters: every value is a text. */
export type AnalyticsParams = Readonly<Record<string, string>>;

/** What became of an event handed to the SDK, which itself answers nothing. */
export type EventRecordStatus = 'recorded' | 'failed';

/** Which of the app's two API keys the agent is built with. */
export type AgentPlatform = 'android' | 'ios';

/** The agent's privacy and identity settings, applied in the order of the fields. */
export type AgentSettings = {
  readonly reportLocation: boolean;
  readonly includeBackgroundSessionsInMetrics: boolean;
  readonly dataSaleOptOut: boolean;
  readonly userId: string;
  readonly versionName: string;
};

export type AnalyticsFacility = {
  /** The platform whose key builds the agent; null where the SDK has no agent (browsers). */
  readonly agentPlatform: AgentPlatform | null;
  /** Builds the agent with the key and applies the settings; nothing is awaited. */
  startAgent(apiKey: string, settings: AgentSettings): void;
  /** Hands the event to the SDK; without an agent it counts as recorded and nothing is sent. */
  logEvent(name: string, params: AnalyticsParams): Promise<EventRecordStatus>;
};
