/** The latest outcome of the Facebook authorization prompt. */
export interface FacebookAuthResponse {
  /** "success", or how it ended otherwise ("cancel", "dismiss", "error", "locked"...). */
  type: string;
  authentication: { accessToken: string } | null;
}

export interface FacebookAuthRequestHook {
  /** The prepared request; null until it is ready (or where none can run). */
  request: unknown;
  response: FacebookAuthResponse | null;
  /** Opens the prompt; its outcome arrives as a new `response`. */
  promptAsync(): Promise<unknown>;
}

export interface FacebookAuthConfig {
  clientId: string;
  /** The host of the authorization dialog ("/dialog/oauth"). */
  dialogHost: string;
}
