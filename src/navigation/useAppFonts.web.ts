// The page shell (public/index.html) declares the app's two faces and asks for their files with
// the page, so no font code joins the first download and the text never waits for a script to
// ask: the browser draws it as soon as its face has arrived (or falls back after a while).
export const useAppFonts = (): boolean => true;
