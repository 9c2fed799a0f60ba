// Stands in for the JSON stream parser react-native-blob-util bundles for its JSONStream API. The
// app reaches the library only through the PDF viewer's downloads and never streams JSON with it.
export default function noJsonStream() {
  throw new Error('JSON streaming through react-native-blob-util is not part of this app');
}
