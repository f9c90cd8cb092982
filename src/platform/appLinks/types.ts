/** Addresses of the app's web site that the system hands to the running app (App Links). */
export interface AppLinks {
  /**
   * Calls back with the path and query of each address opened in the app, the one it was launched
   * with first; returns the way to stop.
   */
  onOpen(listener: (address: string) => void): () => void;
}
