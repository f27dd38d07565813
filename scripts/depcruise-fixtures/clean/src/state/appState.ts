export type AppState = { ready: boolean };
