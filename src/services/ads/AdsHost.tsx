// The real networks draw their full-screen ads themselves; only the browser build needs a host.
export const AdsHost = () => null;
