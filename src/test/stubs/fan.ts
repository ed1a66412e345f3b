// No second ad network: nothing preloads or shows, and no banner.
export const fan = { preload: jest.fn(), show: jest.fn(), Banner: () => null };
