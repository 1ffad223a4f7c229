// Type-checking sees this file; the bundler and jest pick index.native.tsx or index.web.tsx.
export * from './index.native';
