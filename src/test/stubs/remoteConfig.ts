// The remote record never arrives, so every gate goes on with the defaults at once.
export const remoteConfig = { subscribe: () => () => undefined };
