// Value events of the configuration node: the handler gets the node's value now and after
// every change (null when the node is missing). The returned function ends the subscription.
export type RemoteConfigDoor = {
  subscribe(onValue: (value: unknown) => void): () => void;
};
