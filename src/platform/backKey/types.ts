/** Answers true when it consumed the back action. */
export type BackKeyHandler = () => boolean;

export type BackKeyFacility = {
  /**
   * Offers the back key to `handler` while the component is mounted. Handlers are asked latest
   * first; the first that answers true consumes the key.
   */
  useBackKeyHandler(handler: BackKeyHandler): void;
  /**
   * Starts listening to the platform's back key; answers the function that stops it.
   * `fallback` is what a back key that no handler consumed does.
   */
  listenToBackKey(fallback: BackKeyHandler): () => void;
};
