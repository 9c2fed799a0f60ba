import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

/** How long the faces may take before start-up goes on without them (the font library's limit). */
export const FACES_TIMEOUT_MS = 12000;

const FACES_STYLE_ID = 'app-font-faces';

const faceRule = (name: string, uri: string) =>
  `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)});font-display:auto}`;

function facesStyle(): HTMLStyleElement {
  const found = document.getElementById(FACES_STYLE_ID);
  if (found instanceof HTMLStyleElement) return found;
  const style = document.createElement('style');
  style.id = FACES_STYLE_ID;
  document.head.appendChild(style);
  return style;
}

/**
 * Bundled fonts and pictures made ready before the first screen draws, in the browser.
 *
 * The faces are declared in one style sheet change and loaded side by side: the font library
 * declares each face on its own and has the browser read its style sheets again for every one,
 * which for the app's 36 faces takes longer than drawing the splash.
 */
export const resources = {
  loadFonts: async (files: Record<string, number>): Promise<void> => {
    const names = Object.keys(files);
    const rules = names.map((name) => faceRule(name, Asset.fromModule(files[name]).uri));
    facesStyle().appendChild(document.createTextNode(rules.join('')));
    if (typeof document.fonts?.load !== 'function') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`fonts not in after ${FACES_TIMEOUT_MS} ms`)),
        FACES_TIMEOUT_MS,
      );
    });
    try {
      await Promise.race([
        Promise.all(names.map((name) => document.fonts.load(`16px ${JSON.stringify(name)}`))),
        late,
      ]);
    } finally {
      clearTimeout(timer);
    }
  },
  loadIconFonts: (files: Record<string, number>): Promise<void> => Font.loadAsync(files),
  fetchPicture: async (picture: number): Promise<void> => {
    await Asset.loadAsync(picture);
  },
};
