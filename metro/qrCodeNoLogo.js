// Stands in for the QR code library's logo drawer. The app draws its codes without a logo, and the
// drawer brings the SVG file loaders and a whole CSS engine into the phone bundles.
export default function NoLogo() {
  return null;
}
