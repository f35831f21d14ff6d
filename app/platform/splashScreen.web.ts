/** The web page's start picture (public/index.html), which stands in for the native one. */
export const START_PICTURE_ID = 'start-picture';

/** The platform's native start picture: on the web, the page's own start picture. */
export const SplashScreenModule = {
  /**
   * Takes the picture away. The splash scene draws the same picture from the same file: once it is
   * decoded and two frames have been drawn it is on the screen, so nothing visible changes.
   */
  hide(): void {
    const layer = document.getElementById(START_PICTURE_ID);
    if (!layer) return;
    const picture = layer.querySelector('img');
    const decoded = picture ? picture.decode().catch(() => undefined) : Promise.resolve();
    void decoded.then(() => requestAnimationFrame(() => requestAnimationFrame(() => layer.remove())));
  },
};
