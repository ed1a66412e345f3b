// The home background comes drawn for two shapes of screen: a phone's (412 x 915) and a
// tablet's (572 x 915, as 800 x 1280). The screen shows the nearer shape, scaled to cover it:
// centred sideways and held at the top, so the sun in the top corner is never cut off.
export const HOME_ARTS = [
  { name: 'phone', aspect: 412 / 915 },
  { name: 'tablet', aspect: 572 / 915 },
] as const;

export type HomeArt = (typeof HOME_ARTS)[number]['name'];

export type ArtFrame = { art: HomeArt; width: number; height: number; left: number; top: number };

export const homeArtFrame = (window: { width: number; height: number }): ArtFrame => {
  const aspect = window.width / window.height;
  const nearest = HOME_ARTS.reduce((best, art) =>
    Math.abs(Math.log(art.aspect / aspect)) < Math.abs(Math.log(best.aspect / aspect)) ? art : best,
  );
  const scale = Math.max(window.width / nearest.aspect, window.height);
  const width = scale * nearest.aspect;
  return {
    art: nearest.name,
    width,
    height: scale,
    left: (window.width - width) / 2,
    top: 0,
  };
};
