export interface PushSubscriptionSnapshot {
  readonly id: string | null;
  readonly optedIn: boolean | null;
}

/** The push-notification service client, reduced to the calls the app makes. */
export interface PushClient {
  /** Sets the client's log level; 6 is its most detailed (verbose) level. */
  setLogLevel(level: number): Promise<void>;
  /** Starts initialisation; the service finishes in the background. */
  initialize(appId: string): void;
  /** Calls back with the client's JSON text of the changed user state. */
  addUserChangeObserver(listener: (userStateJson: string) => void): void;
  addPushSubscriptionObserver(listener: (current: PushSubscriptionSnapshot) => void): void;
  getPushSubscription(): Promise<PushSubscriptionSnapshot>;
  /** Asks for permission to show notifications, never sending the user to the settings page. */
  requestPermission(): Promise<boolean>;
}
