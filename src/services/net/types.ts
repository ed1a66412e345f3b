// One-shot reachability query: resolves true when the device says it is connected.
export type NetDoor = {
  isConnected(): Promise<boolean>;
};
