/** The last push notification that had both a title and a body; an empty record when there is none. */
export type PushMessage = { title: string; body: string } | Record<string, never>;

/** Kept by the root layout and handed to the trip context, so Home can show the message. */
export interface PushMessageMembers {
  firebaseMessage?: PushMessage;
  setFirebaseMessage?: (message: PushMessage) => void;
}
