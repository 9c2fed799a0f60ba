// Stands in for react-native-svg/css inside the QR code library, which only needs it to draw a
// logo from an SVG file. The app draws its codes without a logo, and the real module brings a
// whole CSS engine into the phone bundles.
export function LocalSvg() {
  return null;
}
