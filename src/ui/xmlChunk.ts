// The XML library behind one import(), so the bundler gives it a chunk of its own: it is large,
// and only a scanned Aadhaar code needs it.
export const importXml = () => import('fast-xml-parser');
